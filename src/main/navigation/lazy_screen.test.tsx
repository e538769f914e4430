import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

function Hello({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A bundle that fails to come `failures` times, then comes. */
const loadFailing = (failures: number) => {
  const load = jest.fn<Promise<typeof Hello>, []>();
  for (let i = 0; i < failures; i++) load.mockRejectedValueOnce(new Error('Loading failed'));
  return load.mockResolvedValue(Hello);
};

afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  it('draws nothing until its bundle has run, then the screen; once loaded, in the first pass', async () => {
    const load = jest.fn(() => Promise.resolve(Hello));
    const { Screen } = lazyScreen(load);

    const first = await render(<Screen name="first" />);
    expect(await screen.findByText('Hello first')).toBeTruthy();

    // A later mount finds the code there: nothing suspends, nothing is fetched again.
    await first.unmount();
    await render(<Screen name="again" />);
    expect(screen.getByText('Hello again')).toBeTruthy();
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
      const { Screen, preload } = lazyScreen(load);

      const loaded = preload();
      await render(<Screen name="later" />);
      await act(() => jest.advanceTimersByTimeAsync(3500));
      expect(await loaded).toBe(true);
      expect(load).toHaveBeenCalledTimes(failures + 1);
      expect(screen.getByText('Hello later')).toBeTruthy();
      expect(screen.queryByTestId('screen_load.failure')).toBeNull();
    },
  );

  it('says so when the bundle does not come, and asks again at a press of its button', async () => {
    jest.useFakeTimers();
    const load = loadFailing(4);
    const { Screen, preload } = lazyScreen(load);

    const loaded = preload();
    await render(<Screen name="later" />);
    expect(screen.queryByTestId('screen_load.failure')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(3500));
    expect(await loaded).toBe(false);
    expect(load).toHaveBeenCalledTimes(4);
    expect(screen.getByRole('alert')).toHaveTextContent(/could not be loaded/);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Hello later')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(5);
  });
});
