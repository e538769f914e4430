import { useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';

import type { ReadableStore } from '../store/store';
import { useStore } from '../store/use_store';
import { useBuildContext, type BuildContext } from './build_context';
import type { StateHolder } from './state_holder';

/** The holder's states as a store whose value is a fresh box per delivery. */
function deliveredStates<S>(holder: StateHolder<S>): ReadableStore<{ state: S }> {
  let box = { state: holder.state };
  return {
    subscribe(notify) {
      const unsubscribe = holder.stream.listen((state) => {
        box = { state };
        notify();
      });
      // A state delivered between the first render and this subscription.
      if (box.state !== holder.state) {
        box = { state: holder.state };
        notify();
      }
      return unsubscribe;
    },
    get: () => box,
  };
}

/** The holder's state, re-rendering the caller once for every state the holder delivers. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const store = useMemo(() => deliveredStates(holder), [holder]);
  return useStore(store).state;
}

/** Calls `listener` with every state the holder delivers, without re-rendering the caller. */
function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  useEffect(() => holder.stream.listen((state) => onState(state)), [holder]);
}

/** Builds its subtree from the holder's state, again for every delivered state. */
export function HolderConsumer<S>({
  holder,
  builder,
  listener,
}: {
  holder: StateHolder<S>;
  builder: (context: BuildContext, state: S) => ReactNode;
  listener?: (context: BuildContext, state: S) => void;
}) {
  const context = useBuildContext();
  const state = useHolderState(holder);
  useHolderListener(holder, (next) => listener?.(context, next));
  return <>{builder(context, state)}</>;
}
