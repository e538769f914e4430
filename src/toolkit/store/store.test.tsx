import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStore } from './store';
import { useStore } from './use_store';

describe('createStore', () => {
  it('tells its listeners of every set, taken from the store unbound, until they unsubscribe', () => {
    const { get, set, subscribe } = createStore('a');
    const heard: string[] = [];
    const unsubscribe = subscribe(() => heard.push(get()));

    set('b');
    set('b');
    unsubscribe();
    set('c');

    expect(heard).toEqual(['b', 'b']);
    expect(get()).toBe('c');
  });
});

describe('useStore', () => {
  it('shows the value set before the first render and each one set after it', async () => {
    const store = createStore(1);
    function Shown() {
      return <Text>{useStore(store)}</Text>;
    }
    store.set(2);
    await render(<Shown />);
    expect(screen.getByText('2')).toBeOnTheScreen();

    await act(() => store.set(3));
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});
