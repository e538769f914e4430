/*
 * Puts the onboarding screen on a navigation stack with a bare home route and drives it by taps, a
 * swipe and fake time. The fake phone supplies the ads, so a test can ask which ad is on screen
 * and how many were shown. The screen keeps its controller and current page at module level;
 * unmounting after a test disposes of the controller, so the next render starts on page 0 again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { fakePhone } from '../../jest/fake_phone';
import { AppLovinAds } from '../ad_network/appLovin';
import {
  renderRoutes,
  routeNames,
  type TestNavigation,
} from '../main/navigation/navigation.testing';
import { ScreenOnboarding } from './onBoarding';

function HomeStandIn() {
  return <Text testID="home.screen">Home</Text>;
}

let navigation: TestNavigation;

async function renderOnboarding(insets?: EdgeInsets) {
  ({ navigation } = await renderRoutes(
    { onboarding: ScreenOnboarding, home: HomeStandIn },
    undefined,
    insets,
  ));
}

/**
 * The async act also lets pending promises settle and commits the state updates before the next
 * assertion; zero runs the timers that are already due.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The pages mounted now: once the pager rests, only the page shown. */
function mountedPages(): number[] {
  // Hidden elements count too, since a mounted page may be hidden from a screen reader and the
  // default query would miss it.
  return [0, 1, 2].filter((index) =>
    screen.queryByTestId(`onboarding.page.${index}`, { includeHiddenElements: true }),
  );
}

function controls() {
  return {
    skip: screen.queryByTestId('onboarding.skip') !== null,
    next: screen.queryByTestId('onboarding.next') !== null,
    getStarted: screen.queryByTestId('onboarding.getStarted') !== null,
  };
}

const onMiddlePages = { skip: true, next: true, getStarted: false };
const onLastPage = { skip: false, next: false, getStarted: true };

const { ads } = fakePhone;

// The splash screen leaves an interstitial on its way, which the network has ready at once.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakePhone.reset();
  // Comes after the fake timers are in place, so that advance(0) can run the load's answer.
  AppLovinAds.initializeInterstitialAds();
  await advance(0);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('turns one page per tap of the forward button, in 300 ms', async () => {
  await renderOnboarding();
  expect(mountedPages()).toEqual([0]);
  expect(controls()).toEqual(onMiddlePages);

  await fireEvent.press(screen.getByTestId('onboarding.next'));
  // At 200 of 300 ms the turn is under way and both pages are mounted; the other 100 ms finish it
  // and page 0 goes.
  await advance(200);
  expect(mountedPages()).toEqual([0, 1]);
  await advance(100);
  expect(mountedPages()).toEqual([1]);
  expect(controls()).toEqual(onMiddlePages);

  await fireEvent.press(screen.getByTestId('onboarding.next'));
  await advance(300);
  expect(mountedPages()).toEqual([2]);
  expect(controls()).toEqual(onLastPage);
  expect(ads.shows('interstitial')).toBe(0);
});

it('tells a screen reader the page of three it is on, and hides the animation from it', async () => {
  await renderOnboarding();
  expect(screen.getByTestId('onboarding.indicator')).toHaveProp(
    'accessibilityLabel',
    'Page 1 of 3',
  );
  // The default query leaves out hidden elements: nothing here and a match on the next line prove
  // that the animation is mounted but hidden.
  expect(screen.queryByTestId('onboarding.animation')).toBeNull();
  expect(screen.getByTestId('onboarding.animation', { includeHiddenElements: true })).toBeTruthy();

  await fireEvent.press(screen.getByTestId('onboarding.next'));
  await advance(300);
  expect(screen.getByTestId('onboarding.indicator')).toHaveProp(
    'accessibilityLabel',
    'Page 2 of 3',
  );
});

it('skips through the second page to the last in 600 ms, showing an interstitial at once', async () => {
  await renderOnboarding();

  await fireEvent.press(screen.getByTestId('onboarding.skip'));
  expect(ads.onScreen()).toBe('interstitial');

  // Half of 600 ms on a symmetric curve is half of the way from page 0 to page 2, so page 1 is in
  // view; toContain allows a neighbour beside it.
  await advance(300);
  expect(mountedPages()).toContain(1);
  expect(controls()).toEqual(onMiddlePages);
  await advance(300);
  expect(mountedPages()).toEqual([2]);
  expect(controls()).toEqual(onLastPage);
});

it('brings Skip and the forward button back on a swipe back from the last page', async () => {
  await renderOnboarding();
  await fireEvent.press(screen.getByTestId('onboarding.skip'));
  await advance(600);
  expect(controls()).toEqual(onLastPage);

  // A slow drag of most of a page to the right, so that it settles on the page before.
  await act(() =>
    fireGestureHandler(getByGestureTestId('onboarding.pager.pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: 20, velocityX: 0 },
      ...Array.from({ length: 10 }, (_, step) => ({
        translationX: 20 + (step + 1) * 60,
        velocityX: 600,
      })),
      { state: State.END, translationX: 620, velocityX: 50 },
    ]),
  );
  // The drag ends 620 to the right, 20 + 10 × 60, and the pager still needs time to settle.
  await advance(1000);

  expect(mountedPages()).toEqual([1]);
  expect(controls()).toEqual(onMiddlePages);
});

it('shows an interstitial on "Get Started" and replaces the onboarding with the home screen', async () => {
  await renderOnboarding();
  for (let page = 0; page < 2; page++) {
    await fireEvent.press(screen.getByTestId('onboarding.next'));
    await advance(300);
  }
  expect(ads.shows('interstitial')).toBe(0);

  await fireEvent.press(screen.getByTestId('onboarding.getStarted'));
  expect(ads.onScreen()).toBe('interstitial');
  await advance(1000);

  expect(screen.getByTestId('home.screen')).toBeTruthy();
  expect(screen.queryByTestId('onboarding.screen')).toBeNull();
  // A pushed home would give two names here; a single one shows that back cannot reach the
  // onboarding.
  expect(routeNames(navigation)).toEqual(['home']);
});

it('places Skip, the banner and the bottom bar within the safe area, clear of the system bars', async () => {
  // Four different insets, so that two swapped edges would fail.
  await renderOnboarding({ top: 40, right: 12, bottom: 24, left: 8 });
  const { width, height } = Dimensions.get('window');
  const content = screen.getByTestId('onboarding.content');
  const styleOf = (testID: string) =>
    StyleSheet.flatten(within(content).getByTestId(testID).props.style);

  expect(StyleSheet.flatten(content.props.style)).toEqual({
    position: 'absolute',
    top: 40,
    right: 12,
    bottom: 24,
    left: 8,
  });
  expect(styleOf('onboarding.skip')).toMatchObject({ position: 'absolute', top: 20, right: 30 });
  // No layout event is fired, so the bar's height stays 0 and the bottom is the larger of 0.2 H
  // and 32 + 0 + 8 = 40, which is 0.2 H in a window over 200 high.
  expect(styleOf('onboarding.banner')).toMatchObject({
    position: 'absolute',
    left: 0.06 * width,
    bottom: 0.2 * height,
  });
  // Sides of 30 belong to the forward bar; on the last page they are 32.
  expect(styleOf('onboarding.bottomBar')).toMatchObject({
    position: 'absolute',
    bottom: 32,
    left: 30,
    right: 30,
  });
});
