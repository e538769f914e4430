/*
 * Checks several screens that share one bundle, with a loader that can fail a set number of times.
 * The screens and the preload read the same state, so the tests count loader calls to show that
 * one fetch serves them all. Fake timers carry the retries through to success, or to the failure
 * card and its button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreens } from './lazy_screens';

function Hello({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
function Bye() {
  return <Text>Bye</Text>;
}
const bundle = { Hello, Bye };

/** A bundle that fails to come `failures` times, then comes. */
const loadFailing = (failures: number) => {
  const load = jest.fn<Promise<typeof bundle>, []>();
  // One-time rejections are used up in order before the resolved default below answers every later
  // call.
  for (let i = 0; i < failures; i++) load.mockRejectedValueOnce(new Error('Loading failed'));
  return load.mockResolvedValue(bundle);
};

afterEach(() => jest.useRealTimers());

describe('lazyScreens', () => {
  it('draws nothing until the bundle has run, then the screen; once loaded, in the first pass', async () => {
    const load = jest.fn(() => Promise.resolve(bundle));
    const screens = lazyScreens(load);
    const LazyHello = screens.screen((m) => m.Hello);
    const LazyBye = screens.screen((m) => m.Bye);

    const first = await render(<LazyHello name="first" />);
    expect(await screen.findByText('Hello first')).toBeTruthy();

    // A later mount, of this screen or another of the bundle, finds the code there.
    await first.unmount();
    await render(<LazyBye />);
    expect(screen.getByText('Bye')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    { failures: 1, times: 'once' },
    { failures: 3, times: 'three times' },
  ])(
    'asks again for a bundle that failed $times, and draws the screen once it comes',
    async ({ failures }) => {
      jest.useFakeTimers();
      const load = loadFailing(failures);
      const screens = lazyScreens(load);
      const LazyHello = screens.screen((m) => m.Hello);

      const loaded = screens.preload();
      // Mounting during the preload joins the fetch under way, so the count stays at failures + 1:
      // 2 calls for one failure, 4 for three.
      await render(<LazyHello name="later" />);
      await act(() => jest.advanceTimersByTimeAsync(3500));
      expect(await loaded).toBe(bundle);
      expect(load).toHaveBeenCalledTimes(failures + 1);
      expect(screen.getByText('Hello later')).toBeTruthy();
      expect(screen.queryByTestId('screen_load.failure')).toBeNull();
    },
  );

  it('says so when the bundle does not come; its button asks again, for every screen of it', async () => {
    jest.useFakeTimers();
    // Four failures use up the first attempt and its three retries, so the fetch as a whole fails.
    const load = loadFailing(4);
    const screens = lazyScreens(load);
    const LazyHello = screens.screen((m) => m.Hello);
    const LazyBye = screens.screen((m) => m.Bye);

    const loaded = screens.preload();
    const first = await render(<LazyHello name="later" />);
    expect(screen.queryByTestId('screen_load.failure')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(3500));
    // A failed preload resolves to undefined instead of rejecting, so callers need no catch.
    expect(await loaded).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(4);
    expect(screen.getByRole('alert')).toHaveTextContent(/could not be loaded/);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Trying again checks for a changed build before it loads; advancing by zero lets those
    // promises settle with no retry delay passing.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Hello later')).toBeTruthy();
    await first.unmount();
    // This screen was not mounted before, yet it draws at once from the module the other one's
    // button fetched.
    await render(<LazyBye />);
    expect(screen.getByText('Bye')).toBeTruthy();
    // Four failed calls and the one the button started; the second screen adds none.
    expect(load).toHaveBeenCalledTimes(5);
  });
});
