/*
 * Checks the store alone and then through `useStore` in rendered components. Listeners are told
 * that something changed and read the value with `get`, so the tests log values on each
 * notification. The hook tests count renders and subscriptions as well as the text shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStore } from './store';
import { useStore } from './use_store';

describe('createStore', () => {
  it('tells its listeners of every set, taken from the store unbound, until they unsubscribe', () => {
    // Destructured on purpose: the three functions have to work without their store as `this`.
    const { get, set, subscribe } = createStore('a');
    const heard: string[] = [];
    const unsubscribe = subscribe(() => heard.push(get()));

    set('b');
    // An equal value is still announced, hence two `b` entries below.
    set('b');
    unsubscribe();
    set('c');

    expect(heard).toEqual(['b', 'b']);
    expect(get()).toBe('c');
  });

  it('hands out a view that reads and follows the value but cannot set it', () => {
    const store = createStore(1);
    const heard: number[] = [];
    store.view.subscribe(() => heard.push(store.view.get()));
    store.set(2);

    expect(heard).toEqual([2]);
    // The view has no `set` among its own keys; sorting makes the comparison independent of their
    // order.
    expect(Object.keys(store.view).sort()).toEqual(['get', 'subscribe']);
  });
});

describe('useStore', () => {
  it('shows the value set before the first render and each one set after it', async () => {
    const store = createStore(1);
    function Shown() {
      return <Text>{useStore(store)}</Text>;
    }
    // Nothing is subscribed yet, so the first render has to read the current value itself.
    store.set(2);
    await render(<Shown />);
    expect(screen.getByText('2')).toBeOnTheScreen();

    await act(() => store.set(3));
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('renders again only when the part its selector picks changes', async () => {
    const store = createStore({ count: 1, other: 'a' });
    const renders: number[] = [];
    function Count() {
      const count = useStore(store.view, (value) => value.count);
      // Runs in the render body, so the array gets one entry per render.
      renders.push(count);
      return <Text>{count}</Text>;
    }
    await render(<Count />);

    // A new object with the same count: the selector still gives 1, so no render follows. The next
    // set gives 2, leaving `[1, 2]`.
    await act(() => store.set({ count: 1, other: 'b' }));
    await act(() => store.set({ count: 2, other: 'b' }));

    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(renders).toEqual([1, 2]);
  });

  it('subscribes once, however often the caller renders', async () => {
    const store = createStore(0);
    // Installed before the first render so that the hook's own subscription is counted; the spy
    // still calls the real function.
    const subscribe = jest.spyOn(store, 'subscribe');
    function Shown({ tick }: { tick: number }) {
      return <Text>{`${useStore(store)} ${tick}`}</Text>;
    }
    const { rerender } = await render(<Shown tick={0} />);
    await rerender(<Shown tick={1} />);
    await rerender(<Shown tick={2} />);

    expect(screen.getByText('0 2')).toBeOnTheScreen();
    // Three renders, one call; subscribing afresh on each render would give three.
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
