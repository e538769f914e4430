/*
 * Checks when a provided holder is created, shared and closed, and how often a consumer builds
 * from it. Root mounts the provider, Reader looks the holder up and passes it out through
 * `onHolder`, and Lifecycle records creation and closing through an observer scope. The `build`
 * mock is shared by the whole file, so its calls accumulate across tests.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { HolderProvider, useBuildContext } from './build_context';
import { HolderConsumer } from './holder_consumer';
import { HolderObserver, openObserverScope } from './observer';
import { StateHolder } from './state_holder';

class Tick {}

class Ticker extends StateHolder<Tick> {
  constructor() {
    super(new Tick());
  }
  tick() {
    // A new object each time, so the holder's identity check doesn't drop it as a repeat.
    this.emit(new Tick());
  }
}

const build = jest.fn(() => <Text>reader</Text>);

class Lifecycle extends HolderObserver {
  readonly calls: string[] = [];
  override onCreate() {
    this.calls.push('create');
  }
  override onClose() {
    this.calls.push('close');
  }
}

function Reader({ onHolder }: { onHolder: (holder: Ticker) => void }) {
  const context = useBuildContext();
  const [holder] = useState(() => context.read(Ticker));
  onHolder(holder);
  return <HolderConsumer holder={holder} builder={build} />;
}

function Root({
  showReader,
  onHolder,
}: {
  showReader: boolean;
  onHolder: (holder: Ticker) => void;
}) {
  return (
    <HolderProvider type={Ticker} create={() => new Ticker()}>
      {showReader ? <Reader onHolder={onHolder} /> : <Text>nothing looks it up</Text>}
    </HolderProvider>
  );
}

describe('HolderProvider', () => {
  it('creates the holder on the first lookup only, keeps it across re-renders and closes it on unmount', async () => {
    const observer = new Lifecycle();
    // A holder takes its observer while being constructed, so the scope has to be open before the
    // render that first shows Reader.
    const closeScope = openObserverScope(observer);
    const seen = new Set<Ticker>();
    const onHolder = (holder: Ticker) => seen.add(holder);

    try {
      const view = await render(<Root showReader={false} onHolder={onHolder} />);
      // The provider is mounted, but nothing has called `read`, so the slot hasn't run `create`.
      expect(observer.calls).toEqual([]);

      for (let i = 0; i < 5; i++) {
        await view.rerender(<Root showReader onHolder={onHolder} />);
      }
      expect(observer.calls).toEqual(['create']);
      expect(seen.size).toBe(1);

      await view.unmount();
      expect(observer.calls).toEqual(['create', 'close']);
    } finally {
      // Runs even when an expectation fails; otherwise the scope would stay current for the tests
      // that follow.
      closeScope();
    }
  });

  it('reports a lookup with no provider above it', async () => {
    function Orphan() {
      useBuildContext().read(Ticker);
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Orphan />)).rejects.toThrow('No provider of Ticker above this position');
  });
});

describe('HolderConsumer', () => {
  it('builds again for every delivered state, even two in a row', async () => {
    let holder: Ticker | undefined;
    await render(<Root showReader onHolder={(h) => (holder = h)} />);
    // Mounting has already called `build`, so only the calls added from here on are counted.
    const before = build.mock.calls.length;
    for (let i = 0; i < 2; i++) {
      // One awaited `act` per tick lets the microtask delivery and its render finish before the
      // next; two ticks inside one `act` could be batched into a single build.
      await act(async () => holder!.tick());
    }
    expect(build.mock.calls.length - before).toBe(2);
  });
});
