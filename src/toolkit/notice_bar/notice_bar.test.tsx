/*
 * Runs the notice bar host on fake timers and checks queueing, styling, swiping away and the
 * spoken text. A probe below the host hands the test its `bar`, so `renderHost` has to finish
 * before a test calls `bar.show`. From there a test queues notices, moves the clock by hand and
 * reads what is drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { NoticeBarHost, type NoticeBar } from './notice_bar';
import { NoticeBarProbe } from './notice_bar_probe.testing';

let bar: NoticeBar;

async function renderHost() {
  await render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NoticeBarHost>
        <NoticeBarProbe onBar={(shown) => (bar = shown)} />
      </NoticeBarHost>
    </SafeAreaProvider>,
  );
}

/**
 * Null as soon as the bar is gone, even if the text could still be found.
 */
const shownText = () => screen.queryByTestId('notice.bar') && screen.queryByTestId('notice.text');
const notice = (text: string, durationMs: number) => ({
  content: <Text testID="notice.text">{text}</Text>,
  backgroundColor: 'red',
  durationMs,
});
/**
 * Inside `act`, since the timers that fire set the host's state.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows queued notices one after another, each for its own duration', async () => {
  await renderHost();
  await act(() => {
    bar.show(notice('first', 1000));
    bar.show(notice('second', 2000));
  });
  expect(shownText()).toHaveTextContent('first');

  // One millisecond short of the notice's time, then the last one, pins the exact moment of the
  // change. The second notice's timers start only when its own bar mounts, so its 2000 ms count
  // from here.
  await advance(999);
  expect(shownText()).toHaveTextContent('first');
  await advance(1);
  expect(shownText()).toHaveTextContent('second');

  await advance(1999);
  expect(shownText()).toHaveTextContent('second');
  await advance(1);
  expect(screen.queryByTestId('notice.bar')).toBeNull();

  // An emptied queue takes a new notice and shows it at once.
  await act(() => bar.show(notice('later', 500)));
  expect(shownText()).toHaveTextContent('later');
});

it('draws a text notice in its own style over the bar', async () => {
  await renderHost();
  await act(() =>
    bar.show({
      content: 'Offline ',
      textStyle: { fontWeight: '700' },
      backgroundColor: '#F44336',
      durationMs: 1000,
    }),
  );
  expect(screen.getByTestId('notice.bar')).toHaveStyle({ backgroundColor: '#F44336' });
  expect(within(screen.getByTestId('notice.bar')).getByText('Offline ')).toHaveStyle({
    color: 'white',
    fontWeight: '700',
  });
});

describe('swiping the bar down', () => {
  const swipe = (translationY: number, velocityY: number) =>
    fireGestureHandler(getByGestureTestId('notice.bar.swipe'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY, velocityY },
      { state: State.END, translationY, velocityY },
    ]);

  it.each([
    { how: 'past half its height', translationY: 30, velocityY: 0, shows: 'second' },
    { how: 'with a downward flick', translationY: 10, velocityY: 1500, shows: 'second' },
    { how: 'only a little', translationY: 10, velocityY: 0, shows: 'first' },
    { how: 'upwards', translationY: -40, velocityY: -1500, shows: 'first' },
  ])('$how shows the $shows notice', async ({ translationY, velocityY, shows }) => {
    await renderHost();
    await act(() => {
      bar.show(notice('first', 5000));
      bar.show(notice('second', 5000));
    });
    // No layout happens under test, so the height is given by hand. Half of 48 is 24: a drag of 30
    // dismisses and one of 10 does not. With the height left at 0, any downward drag would
    // dismiss.
    await fireEvent(screen.getByTestId('notice.bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 48 } },
    });

    await act(() => swipe(translationY, velocityY));
    // Longer than the 250 ms slide out, yet far short of the 5000 ms after which the first notice
    // would leave unswiped.
    await advance(300);

    expect(shownText()).toHaveTextContent(shows);
  });
});

it('says a text notice to a screen reader once, however often it is shown again', async () => {
  await renderHost();
  const spoken = () => screen.getByTestId('notice.spoken');
  expect(spoken()).toHaveProp('accessibilityLiveRegion', 'polite');

  // What a live region says is its text changing: the same notice again changes nothing.
  const texts: string[] = [];
  // The first two differ by a trailing space only, which the host trims before comparing.
  for (const text of ['Please verify. ', 'Please verify.', 'Back online']) {
    await act(() => bar.show({ content: text, backgroundColor: 'red', durationMs: 1000 }));
    await advance(1000);
    // Read once the bar has gone: the region keeps its last text.
    texts.push(String(spoken().props.children));
  }
  expect(texts).toEqual(['Please verify.', 'Please verify.', 'Back online']);
  expect(screen.queryByTestId('notice.bar')).toBeNull();
});
