/*
 * Drives the Android scroll core through a small pager and checks the page, offset and
 * notifications that result. renderPager makes a controller and mounts the pager, pan feeds its
 * gesture a sequence of events, and advancing the fake clock lets the settle finish. The
 * controller and surface are module variables, so renderPager has to run before a test reads them.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { View } from 'react-native';

import {
  animatedStyleWorklet,
  gestureUiRuntimeCopy,
  uiRuntimeCopyOf,
} from '../../testing/ui_runtime.testing';
import { holdScrollablesStill } from '../drag_hold';
import { NotificationListener } from '../notification_listener';
import {
  OverscrollNotification,
  ScrollEndNotification,
  UserScrollNotification,
  type ScrollNotification,
} from '../notifications';
import { PageController } from '../../pager/page_controller';
import { ScrollSurface, useScrollCore } from './scroll_core';
import type { ScrollPosition } from '../scroll_position';

// Five pages of 400 px.
const layout = { viewport: 400, maxScrollExtent: 1600, length: 2000 };
const noLayout = () => {};
const noShow = () => {};

let controller: PageController;
let surface: ReturnType<typeof useScrollCore>['surface'];
const attach = (position: ScrollPosition) => {
  controller.attach(position);
  return () => controller.detach(position);
};

function Pager() {
  const core = useScrollCore({
    axis: 'horizontal',
    layout,
    onLayout: noLayout,
    onShow: noShow,
    attach,
  });
  // With no dependency list this runs after every commit, so a surface rebuilt by a render
  // replaces the old one.
  useEffect(() => {
    surface = core.surface;
  });
  return (
    <ScrollSurface binding={core.surface} testID="pager">
      <View />
    </ScrollSurface>
  );
}

async function renderPager(initialPage: number) {
  controller = new PageController({ initialPage });
  const seen: string[] = [];
  const record = (notification: ScrollNotification) => {
    if (notification instanceof OverscrollNotification)
      seen.push(`overscroll ${notification.overscroll}`);
    if (notification instanceof UserScrollNotification) seen.push(notification.direction);
    if (notification instanceof ScrollEndNotification) seen.push('end');
    return false;
  };
  await render(
    <NotificationListener onNotification={record}>
      <Pager />
    </NotificationListener>,
  );
  return seen;
}

/** A pan whose finger goes through `xs` (translations), released at `velocityX`. */
function pan(xs: number[], velocityX: number) {
  // The first translation goes out with the ACTIVE event, where onStart stores it as the finger's
  // starting point and moves nothing: [-20, -420] drags 400 px, not 420.
  const [first, ...rest] = xs;
  fireGestureHandler(getByGestureTestId('pager.pan'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: first, velocityX: 0 },
    ...rest.map((translationX) => ({ translationX, velocityX })),
    { state: State.END, translationX: rest.at(-1) ?? first, velocityX },
  ]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the UI-thread drag of Android', () => {
  // The finger travels 150 px, under half a page: only a fling's speed takes it on to the next.
  it.each([
    ['a fling', -1000, 1],
    ['a slow release', 0, 0],
  ])(
    'moves the position with the finger and, after %s, settles on the page it should',
    async (_, velocity: number, page: number) => {
      const seen = await renderPager(0);

      await act(() => pan([-20, -100, -170], velocity));
      await act(() => jest.advanceTimersByTime(1000));

      expect(controller.page).toBe(page);
      // The slow release glides back from 150 to 0, yet no 'reverse' is expected: the direction
      // follows the finger, not the settle.
      expect(seen).toEqual(['forward', 'idle', 'end']);
    },
  );

  it('drags on from where a drag released on a page left it', async () => {
    await renderPager(0);

    // Released at rest on the next page exactly: nothing to settle.
    await act(() => pan([-20, -420], 0));
    await act(() => jest.advanceTimersByTime(1000));
    // A release without a settle must leave the settle ids equal. Had it advanced only
    // JavaScript's, the rest would set doneId to 1 against a settleId of 0, and this drag would
    // catch a settle value of 0 and end at 400.
    await act(() => pan([-20, -420], 0));
    await act(() => jest.advanceTimersByTime(1000));

    expect(controller.position.pixels).toBe(800);
  });

  it('reports a pull past the first page as overscroll and stays on it', async () => {
    const seen = await renderPager(0);

    // Travel counts from 20, so the two updates each ask for -30 at offset 0, and both are
    // refused.
    await act(() => pan([20, 50, 80], 0));
    await act(() => jest.advanceTimersByTime(1000));

    expect(controller.position.pixels).toBe(0);
    expect(seen).toEqual(['reverse', 'overscroll -30', 'overscroll -30', 'idle', 'end']);
  });
});

it('takes no drag while something holds the scrollables still, and drags again once released', async () => {
  await renderPager(0);
  let release = () => {};
  await act(() => {
    release = holdScrollablesStill();
  });

  // This fling turns the page when nothing holds it, so staying on page 0 is the hold's doing.
  await act(() => pan([-20, -100, -170], -1000));
  await act(() => jest.advanceTimersByTime(1000));
  expect(controller.page).toBe(0);

  await act(() => release());
  await act(() => pan([-20, -100, -170], -1000));
  await act(() => jest.advanceTimersByTime(1000));
  expect(controller.page).toBe(1);
});

describe('what the UI thread is sent', () => {
  it('reads every value the pan and the shown offset capture, and calls back only the drag', async () => {
    await renderPager(0);

    // The worklets must capture only what the UI runtime can read; the three functions are the
    // drag's callbacks, reached through runOnJS.
    expect(gestureUiRuntimeCopy(surface.drive.gesture)).toEqual({
      unreadable: [],
      remoteFunctions: ['onStart.begin', 'onUpdate.update', 'onEnd.release'],
    });
    // The style works from shared values and the axis, so showing an offset calls nothing in
    // JavaScript.
    expect(uiRuntimeCopyOf(animatedStyleWorklet(surface.drive.animatedStyle))).toEqual({
      unreadable: [],
      remoteFunctions: [],
    });
  });
});
