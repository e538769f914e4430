/*
 * Checks a screen whose code arrives through a loader function, here a mock that counts its calls.
 * One test follows the screen from suspended to drawn and then mounts it again; the other runs a
 * failed fetch through its retry on fake timers.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

function Hello({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  it('draws nothing until its bundle has run, then the screen; once loaded, in the first pass', async () => {
    const load = jest.fn(() => Promise.resolve(Hello));
    const { Screen } = lazyScreen(load);

    const first = await render(<Screen name="first" />);
    expect(await screen.findByText('Hello first')).toBeTruthy();

    // A later mount finds the code there: nothing suspends, nothing is fetched again.
    await first.unmount();
    // The loaded component is used directly this time, so the text is there without a findBy wait.
    await render(<Screen name="again" />);
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for a bundle that could not be fetched, until it comes', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const { Screen, preload } = lazyScreen(load);

    const loaded = preload();
    // The first rejection sets a 2000 ms timer; advancing by exactly that fires it and lets the
    // second load resolve.
    await jest.advanceTimersByTimeAsync(2000);
    await loaded;
    expect(load).toHaveBeenCalledTimes(2);
    await render(<Screen name="later" />);
    expect(screen.getByText('Hello later')).toBeTruthy();
  });
});
