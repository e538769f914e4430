/*
 * Drives RetryingPicture with hand-fired load and error events under fake timers, so its waits of
 * seconds pass at once. Two signs tell its state: a new image element means another try has begun,
 * and a missing placeholder means the picture has loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PICTURE_RETRY_DELAYS_MS, RetryingPicture } from './retrying_picture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Both are hidden from screen readers; the cell they sit in carries the name.
const hidden = { includeHiddenElements: true };
const image = () => screen.getByTestId('cell.image', hidden);
/**
 * A query, not a get: it gives null when nothing matches, so a test can assert that the
 * placeholder has gone.
 */
const placeholder = () => screen.queryByTestId('cell.placeholder', hidden);

async function fails() {
  await fireEvent(image(), 'error', { nativeEvent: { error: 'Failed to load' } });
}

describe('RetryingPicture', () => {
  it('shows its label until the picture loads', async () => {
    await render(<RetryingPicture source={{ uri: 'a.jpg' }} label="Wallpaper 1" testID="cell" />);
    expect(placeholder()).toHaveTextContent('Wallpaper 1');

    await fireEvent(image(), 'load', { nativeEvent: {} });

    expect(placeholder()).toBeNull();
  });

  it('tries a failed picture again after each longer wait, then keeps its place shown', async () => {
    await render(<RetryingPicture source={{ uri: 'a.jpg' }} label="Wallpaper 1" testID="cell" />);

    for (const wait of PICTURE_RETRY_DELAYS_MS) {
      const failed = image();
      await fails();
      // For the first wait of 1000, the same element must still stand at 999 ms; the next
      // millisecond fires the timer, and the changed key mounts a new one.
      await act(() => jest.advanceTimersByTime(wait - 1));
      expect(image()).toBe(failed);
      await act(() => jest.advanceTimersByTime(1));
      expect(image()).not.toBe(failed);
      expect(placeholder()).toHaveTextContent('Wallpaper 1');
    }

    const last = image();
    await fails();
    // With all the waits used up no timer is set, so even a minute brings no new element.
    await act(() => jest.advanceTimersByTime(60_000));
    expect(image()).toBe(last);
    expect(placeholder()).toHaveTextContent('Wallpaper 1');
  });

  it('shows a picture that loads on a later try', async () => {
    await render(<RetryingPicture source={{ uri: 'a.jpg' }} label="Wallpaper 1" testID="cell" />);
    await fails();
    await act(() => jest.advanceTimersByTime(PICTURE_RETRY_DELAYS_MS[0]));

    await fireEvent(image(), 'load', { nativeEvent: {} });

    expect(placeholder()).toBeNull();
  });
});
