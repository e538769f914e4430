import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useBuildContext, type BuildContext } from './build_context';
import type { StateHolder } from './state_holder';

/** The holder's state, re-rendering the caller once for every state the holder delivers. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  // A fresh box per delivery, so that two deliveries of one state still re-render.
  const [box, setBox] = useState(() => ({ state: holder.state }));
  useEffect(() => {
    const unsubscribe = holder.stream.listen((state) => setBox({ state }));
    // A state emitted between the first render and this subscription.
    setBox((seen) => (seen.state === holder.state ? seen : { state: holder.state }));
    return unsubscribe;
  }, [holder]);
  return box.state;
}

/** Calls `listener` with every state the holder delivers, without re-rendering the caller. */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => holder.stream.listen((state) => latest.current(state)), [holder]);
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
