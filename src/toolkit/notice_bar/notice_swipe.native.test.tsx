/*
 * Feeds a simulated pan to the native swipe and checks that its callbacks get the finger's numbers
 * unchanged; judging distance and speed is left to whoever receives them.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { NoticeSwipe } from './notice_swipe';
import { gestureUiRuntimeCopy } from '../testing/ui_runtime.testing';

describe('NoticeSwipe', () => {
  it('follows the finger down and reports the release, on the JavaScript thread', async () => {
    const onDrag = jest.fn();
    const onRelease = jest.fn();
    await render(
      <NoticeSwipe onDrag={onDrag} onRelease={onRelease}>
        <View />
      </NoticeSwipe>,
    );
    const swipe = getByGestureTestId('notice.bar.swipe');

    // The UI runtime gets nothing it cannot read.
    expect(gestureUiRuntimeCopy(swipe)).toEqual({ unreadable: [], remoteFunctions: [] });
    // The samples name no gesture state, so the library's test helper fills in begin, active and
    // end. The last sample therefore reaches both callbacks: 60 as a drag, then 60 and 900 as the
    // release.
    await act(() =>
      fireGestureHandler(swipe, [
        { translationY: 0, velocityY: 0 },
        { translationY: 30, velocityY: 400 },
        { translationY: 60, velocityY: 900 },
      ]),
    );
    expect(onDrag).toHaveBeenLastCalledWith(60);
    expect(onRelease).toHaveBeenCalledWith(60, 900);
  });
});
