/*
 * Renders the widgets page in test routes over a fake phone and checks it from outside: what it
 * shows, logs, asks of the ad code and launches. Before each test the phone is reset and given 22
 * apps, a new cubit loads them, the interstitial calls are stubbed and console.log is caught.
 * renderPage then mounts the page over the current cubit, so phone state and spies that the first
 * render depends on must be in place before it. Where jest has no layout, keyboard or finger, the
 * tests send those events themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fakePhone } from '../../../jest/fake_phone';
import { phoneApps } from '../../../jest/phone_apps';
import { AppLovinAds } from '../../ad_network/appLovin';
import { renderRoutes, type TestNavigation } from '../../main/navigation/navigation.testing';
import { AppCubit } from '../../cubit/app_cubit';
import { battery } from '../../platform/battery';
import { describeApp } from '../../platform/installed_apps';
import { whenIdle } from '../../toolkit/frames/idle';
import { WidgetsPage } from './index';

/**
 * A bare screen for the wallpaper route, enough to tell that the card's tap got there.
 */
function Gallery() {
  return <View testID="gallery.screen" />;
}

let cubit: AppCubit;
let navigation: TestNavigation;
let consoleLines: jest.SpyInstance;

/** The page as the home screen shows it, over the phone's first 22 apps. */
async function renderPage() {
  // The function reads the variable when it is called, so a test that assigns another cubit before
  // rendering gets that one.
  const rendered = await renderRoutes({ home: WidgetsPage, wallpaper: Gallery }, () => cubit);
  navigation = rendered.navigation;
  return rendered;
}

function typeQuery(query: string) {
  return fireEvent.changeText(screen.getByTestId('widgets.search'), query);
}

function shownResults(): string[] {
  // The dot and digits at the end of the pattern keep out the ids widgets.results,
  // widgets.resultsBox and widgets.resultsCount.
  return screen
    .queryAllByTestId(/^widgets\.result\.\d+$/)
    .map((tile) => tile.props.accessibilityLabel);
}

function lastLine(): unknown {
  // Undefined when nothing has been logged yet, so a missing line fails the comparison instead of
  // throwing here.
  return consoleLines.mock.calls.at(-1)?.[0];
}

/** The search's log line, written once the screen is idle. */
async function loggedLine(): Promise<unknown> {
  // act stays open until the idle callback settles the promise, so updates made in the meantime
  // are applied before the line is read.
  await act(() => new Promise((idle) => whenIdle(() => idle(undefined))));
  return lastLine();
}

function logLineOf(names: string[]): string {
  // Each name must be that of an app the cubit has loaded. No names give "[]", the line expected
  // of a search that finds nothing.
  return `[${names.map((name) => describeApp(cubit.apps.find((app) => app.name === name)!)).join(', ')}]`;
}

/** A level read the test answers when it chooses. */
function pendingLevel() {
  // A promise runs its executor at once, so answer is already assigned when this function returns.
  let answer!: (level: number) => void;
  jest.spyOn(battery, 'getBatteryLevel').mockReturnValue(
    new Promise((resolve) => {
      answer = resolve;
    }),
  );
  // The async act lets the page's continuation and the render it causes finish before the test
  // goes on.
  return (level: number) => act(async () => answer(level));
}

beforeEach(async () => {
  // Takes off the spies of the test before, such as a level read left pending, so that the ones
  // below start with no calls.
  jest.restoreAllMocks();
  consoleLines = jest.spyOn(console, 'log').mockImplementation(() => {});
  // With both stubs on, tests can count the ad calls without any ad running. The tests of the
  // enter key take them off again.
  jest.spyOn(AppLovinAds, 'initializeInterstitialAds').mockImplementation(() => {});
  jest.spyOn(AppLovinAds, 'showInterstitial').mockResolvedValue();
  fakePhone.reset();
  // The apps go onto the phone before getAllApps reads them.
  fakePhone.launcher.setApps(phoneApps(22));
  cubit = new AppCubit();
  await cubit.getAllApps();
});
afterEach(() => {
  // One test switches to fake timers; the switch back is made here so that it happens even when
  // that test fails.
  jest.useRealTimers();
  cubit.close();
});

describe('search', () => {
  // The rows cover a match in another case (CAM), one inside a name (era), and a lone space, which
  // is not trimmed away: it finds the names that contain a space.
  it.each([
    ['CAM', ['Camera']],
    ['era', ['Camera']],
    ['Chrome', []],
    ['Gallery', []],
    ['no such app', []],
    [' ', ['Play Store', 'Sound Recorder', 'FM Radio', 'Video Player']],
  ])('%j lists %j in place of the cards and logs them', async (query, names) => {
    await renderPage();
    await typeQuery(query);

    expect(screen.queryByTestId('widgets.weather')).toBeNull();
    expect(screen.getByTestId('widgets.results')).toBeOnTheScreen();
    expect(shownResults()).toEqual(names);
    expect(await loggedLine()).toBe(logLineOf(names));
  });

  it('shows the cards again once the query is cleared, and logs every app', async () => {
    // The SDK's view loads and refreshes ads for as long as it is mounted, seen or not.
    const adView = () => screen.queryByTestId('ads.mrec', { includeHiddenElements: true });
    await renderPage();
    expect(adView()).toBeOnTheScreen();
    await typeQuery('ca');
    expect(adView()).toBeNull();
    await typeQuery('c');
    await typeQuery('');

    expect(adView()).toBeOnTheScreen();
    expect(screen.getByTestId('widgets.weather')).toBeOnTheScreen();
    expect(screen.queryByTestId('widgets.results')).toBeNull();
    expect(await loggedLine()).toBe(`[${cubit.apps.map(describeApp).join(', ')}]`);
    // Without this count the comparison above would also hold for an empty list, where both sides
    // are "[]".
    expect(cubit.apps).toHaveLength(18);
  });
});

describe('results', () => {
  // screenY is the keyboard's top edge, counted down from the top of the screen.
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', screenY: number) =>
    act(() => {
      DeviceEventEmitter.emit(event, { endCoordinates: { screenX: 0, screenY, width: 412 } });
    });
  const pagePadding = () =>
    StyleSheet.flatten(screen.getByTestId('widgets.page').props.style).paddingBottom;

  // The phone's navigation bar (48 px) already keeps that much of the page clear.
  it.each([
    ['up to 615 of a 915 page', 615, 300 - 48],
    ['into the navigation bar only', 900, 0],
    ['below the page', 1000, 0],
    ['at no finite place', NaN, 0],
  ])(
    'fit above the keyboard, the page ending at its top, when it reaches %s',
    async (_, top, room) => {
      await renderPage();
      await typeQuery('e');
      // No layout runs under jest, so the test reports the page's height of 915 itself.
      await fireEvent(screen.getByTestId('widgets.page'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
      });

      await keyboard('keyboardDidShow', top);
      // A top at 615 covers 915 - 615 = 300 of the page, of which 48 is already clear, leaving
      // 252. A top at 900 covers only 15, less than the 48, so nothing is added.
      expect(pagePadding()).toBe(room);
      // The box takes what is left above that, not a fixed height running on under the keyboard.
      const box = StyleSheet.flatten(screen.getByTestId('widgets.resultsBox').props.style);
      expect(box).toMatchObject({ flex: 1, alignSelf: 'stretch' });
      expect(box.height).toBeUndefined();

      await keyboard('keyboardDidHide', 915);
      expect(pagePadding()).toBe(0);
    },
  );

  /** Lets `ms` of time pass a frame at a time: each batch of rows is drawn before the next. */
  const passFrames = async (ms: number) => {
    // Time passes in whole frames: 600 ms takes 38 steps of 16, which is 608 ms.
    for (let passed = 0; passed < ms; passed += 16) {
      await act(() => jest.advanceTimersByTimeAsync(16));
    }
  };

  it('keeps a tile scrolled out of view and back: it asks for no second interstitial', async () => {
    fakePhone.launcher.setApps(phoneApps(200));
    // The new cubit loads the 200 apps while timers are still real, so this await does not depend
    // on the test moving the clock.
    cubit = new AppCubit();
    await cubit.getAllApps();
    // Rows in view are built once painted: time moves only when the test lets it.
    jest.useFakeTimers();
    await renderPage();
    await typeQuery('e');
    const grid = screen.getByTestId('widgets.results');
    // Gives the grid a viewport 400 high, far less than 200 tiles need, so that tiles can leave
    // the view.
    await fireEvent(grid, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } },
    });
    await passFrames(600);
    // Keeps the element itself, to be compared by identity after the scroll.
    const firstTile = screen.getByTestId('widgets.result.0');
    // The pan takes the finger over once it has gone 20 px.
    const drag = async (dy: number) => {
      // The slop has the drag's sign and comes on top of it: for -3000 the pan activates at -20
      // and ends at -3020, so 3000 is travelled after activation. The velocity stays 0, so no
      // fling is reported on release.
      const slop = Math.sign(dy) * 20;
      await act(() =>
        fireGestureHandler(getByGestureTestId('widgets.results.pan'), [
          { state: State.BEGAN, translationY: 0, velocityY: 0 },
          { state: State.ACTIVE, translationY: slop, velocityY: 0 },
          { translationY: slop + dy, velocityY: 0 },
          { state: State.END, translationY: slop + dy, velocityY: 0 },
        ]),
      );
      await passFrames(600);
    };

    await drag(-3000);
    // Counted after the way down, since tiles reached for the first time may load ads; only the
    // way back must add none.
    const loads = jest.mocked(AppLovinAds.initializeInterstitialAds).mock.calls.length;
    // Shows that the drag really moved the grid, without which the checks below would prove
    // nothing.
    expect(screen.getByTestId('widgets.result.120')).toBeOnTheScreen();
    await drag(3000);

    // The same element, not just an equal one: a tile unmounted and built again would fail here.
    expect(screen.getByTestId('widgets.result.0')).toBe(firstTile);
    expect(AppLovinAds.initializeInterstitialAds).toHaveBeenCalledTimes(loads);
  });
});

describe('battery card', () => {
  it('reads 0% with an empty ring until the level arrives, then shows it', async () => {
    // The pending read must be in place before the page mounts and asks for the level.
    const answer = pendingLevel();
    await renderPage();
    expect(screen.getByTestId('widgets.battery.level')).toHaveTextContent('0%');
    // At 0 the filled length is 0, and the ring leaves its coloured circle out altogether.
    expect(screen.queryByTestId('widgets.battery.ring')).toBeNull();

    await answer(100);
    expect(screen.getByTestId('widgets.battery.level')).toHaveTextContent('100%');
    const { strokeDasharray } = screen.getByTestId('widgets.battery.ring').props;
    // The ring's radius is 30 less half the line width of 6, so 27, and a full charge fills the
    // whole circumference, about 169.6.
    expect(strokeDasharray[0]).toBeCloseTo(2 * Math.PI * 27);
    expect(strokeDasharray[0]).toBe(strokeDasharray[1]);
  });

  it('drops a level that arrives after the page has gone', async () => {
    const answer = pendingLevel();
    // Spied on before the page mounts, so an error logged at any point up to the late answer is
    // caught.
    const errors = jest.spyOn(console, 'error');
    await (await renderPage()).unmount();

    await answer(55);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('page state', () => {
  it('reads the level and loads interstitials once', async () => {
    // Only watches: with no mock given, the spy still calls the real method.
    const readLevel = jest.spyOn(battery, 'getBatteryLevel');
    await renderPage();
    // The first query replaces the cards and the empty one brings them back, so a read tied to a
    // card's mounting would be counted twice.
    for (const query of ['q', 'qu', 'qua', '']) await typeQuery(query);
    await act(() => cubit.setBackground(2));

    expect(readLevel).toHaveBeenCalledTimes(1);
    expect(AppLovinAds.initializeInterstitialAds).toHaveBeenCalledTimes(1);
  });
});

describe('taps', () => {
  it('a tap on the bar asks for an interstitial; a tap on the field only focuses it', async () => {
    await renderPage();
    // fireEvent looks for a press handler on the element and then on its parents, so this also
    // shows that a press on the field does not fall through to the bar.
    await fireEvent.press(screen.getByTestId('widgets.search'));
    expect(AppLovinAds.showInterstitial).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('widgets.searchBar'));
    expect(AppLovinAds.showInterstitial).toHaveBeenCalledTimes(1);
  });

  it('the wallpaper card opens the gallery without an ad', async () => {
    await renderPage();
    await fireEvent.press(screen.getByTestId('widgets.wallpaper'));

    expect(await screen.findByTestId('gallery.screen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('wallpaper');
    expect(AppLovinAds.showInterstitial).not.toHaveBeenCalled();
  });
});

describe('enter in the search field', () => {
  it.each([
    ['cam', ['com.android.camera2']],
    ['zzz', []],
    ['', []],
  ])(
    'after %j launches the first result once its interstitial is closed, or nothing',
    async (query, launched) => {
      // These tests need the real ad calls, run against the fake phone, and need them back before
      // the page mounts, because it loads interstitials then.
      jest.mocked(AppLovinAds.initializeInterstitialAds).mockRestore();
      jest.mocked(AppLovinAds.showInterstitial).mockRestore();
      AppLovinAds.startFresh();
      await renderPage();
      await typeQuery(query);

      await fireEvent(screen.getByTestId('widgets.search'), 'submitEditing');
      // An empty async act lets the promises started by the key settle, so that an ad due to show
      // is on screen by the next line.
      await act(async () => {});
      if (fakePhone.ads.onScreen()) {
        // While the ad is up nothing may have been launched; closing it is what lets the launch go
        // ahead.
        expect(fakePhone.launcher.launched()).toEqual([]);
        await act(async () => fakePhone.ads.closeAd());
      }

      expect(fakePhone.launcher.launched()).toEqual(launched);
      // One show for cam and none for the other two, so a run in which the ad never appeared
      // cannot slip past the condition above.
      expect(fakePhone.ads.shows('interstitial')).toBe(launched.length);
      // With nothing launched, the app's own activity is still in front.
      expect(fakePhone.activities.onScreen()).toBe(launched[0] ?? 'MainActivity');
    },
  );
});

describe('while the apps change', () => {
  it('the results follow an install and a removal under the same query', async () => {
    await renderPage();
    // Matches Nova Notes by its first two letters, whatever their case.
    await typeQuery('no');

    await act(async () =>
      fakePhone.launcher.install({ label: 'Nova Notes', packageName: 'com.example.nova_notes' }),
    );
    expect(shownResults()).toContain('Nova Notes');

    await act(async () => fakePhone.launcher.remove('com.example.nova_notes'));
    expect(shownResults()).not.toContain('Nova Notes');
  });
});

describe('default home card', () => {
  async function renderOn(defaultHome: boolean) {
    // Set before rendering, so the page's first check already sees the other launcher. Without
    // this call the fake phone has the app as its default home.
    if (!defaultHome) fakePhone.launcher.setDefaultLauncher('com.android.launcher3');
    await renderPage();
    // Lets the answer about the default home arrive, so a card absent afterwards is absent because
    // of that answer.
    await act(async () => {});
  }

  it('is not shown when the app is the default home', async () => {
    await renderOn(true);
    expect(screen.queryByTestId('widgets.defaultHome')).toBeNull();
  });

  it('is offered otherwise; a tap opens the home settings, and once the app is chosen there the card goes', async () => {
    await renderOn(false);
    expect(screen.getByText('Make this your home screen')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('widgets.defaultHome'));
    expect(fakePhone.launcher.homeSettingsOpened()).toBe(1);
    expect(AppLovinAds.showInterstitial).not.toHaveBeenCalled();
    // The settings cover the app; the user picks it and comes back.
    expect(fakePhone.activities.onScreen()).toBe('android.settings.HOME_SETTINGS');
    await act(async () => {
      // The choice is made before going back, because the return to the front is what makes the
      // card check again.
      fakePhone.launcher.setDefaultLauncher('com.homelauncher.app');
      fakePhone.activities.pressBack();
    });

    expect(screen.queryByTestId('widgets.defaultHome')).toBeNull();
  });

  it('is checked again when the app comes back to the front', async () => {
    await renderOn(false);
    fakePhone.launcher.setDefaultLauncher('com.homelauncher.app');
    // The change alone does not reach the card; it stays until the app has left the front and
    // returned.
    expect(screen.getByTestId('widgets.defaultHome')).toBeOnTheScreen();

    await act(async () => {
      fakePhone.activities.openOtherApp();
      fakePhone.activities.pressBack();
    });

    expect(screen.queryByTestId('widgets.defaultHome')).toBeNull();
  });
});

describe('the widgets page for a screen reader', () => {
  it('offers the search field as the one control of its bar, and labels the ad', async () => {
    await renderPage();

    // Not accessible as a whole, so the bar does not swallow the field into a single element.
    expect(screen.getByTestId('widgets.searchBar')).toHaveProp('accessible', false);
    expect(screen.getByLabelText('Search apps')).toBe(screen.getByTestId('widgets.search'));
    expect(screen.getByTestId('ads.mrec')).toHaveProp('accessibilityLabel', 'Advertisement');
    // The aria props: a browser is given them as they are, which it is not accessibilityValue.
    expect(screen.getByRole('progressbar', { name: 'Battery' }).props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 76,
      'aria-valuetext': '76 percent',
    });
    expect(screen.getByRole('button', { name: 'WallPaper' })).toBeOnTheScreen();
  });

  it('says how many apps a search found, in a live region that changes only with the count', async () => {
    await renderPage();
    // Looks the element up anew each time. It throws when there is none, so the region has to stay
    // mounted with and without a query.
    const said = () => screen.getByTestId('widgets.resultsCount');
    expect(said()).toHaveProp('accessibilityLiveRegion', 'polite');

    const heard: string[] = [];
    for (const query of ['c', 'ca', 'cam', 'came', 'camx', '']) {
      await typeQuery(query);
      heard.push(String(said().props.children));
    }
    // The step from cam to came keeps the text at "1 app", so there is no change to announce, and
    // clearing the query empties it.
    expect(heard).toEqual(['6 apps', '3 apps', '1 app', '1 app', 'No apps found', '']);
  });

  it('names each search result as a button that offers App info and Uninstall', async () => {
    await renderPage();
    await typeQuery('ca');

    const results = screen.getAllByTestId(/^widgets\.result\.\d+$/);
    expect(results.length).toBeGreaterThan(0);
    for (const result of results) {
      expect(result).toHaveProp('accessibilityRole', 'button');
      expect(
        result.props.accessibilityActions.map((action: { label: string }) => action.label),
      ).toEqual(['App info', 'Uninstall']);
    }
  });
});
