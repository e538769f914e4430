import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { useWindowDimensions } from 'react-native';

import { HolderObserver, runInObserverScope } from './observer';
import type { AnyStateHolder } from './state_holder';

// The class of a holder is its lookup key.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderType<T extends AnyStateHolder> = abstract new (...args: any[]) => T;

interface HolderSlot {
  get(): AnyStateHolder;
}

type Providers = ReadonlyMap<HolderType<AnyStateHolder>, HolderSlot>;

const ProvidersContext = createContext<Providers>(new Map());
const ObserverContext = createContext<HolderObserver>(new HolderObserver());

/** A position in the screen tree: the holders provided above it and the window it draws in. */
export class BuildContext {
  constructor(
    private readonly providers: Providers,
    readonly window: { readonly width: number; readonly height: number },
  ) {}

  /** The holder of `type` provided above this position; created on the first lookup. */
  read<T extends AnyStateHolder>(type: HolderType<T>): T {
    const slot = this.providers.get(type);
    if (!slot) throw new Error(`No provider of ${type.name} above this position in the tree`);
    return slot.get() as T;
  }
}

/** The position of the calling component; it re-renders when the window's size changes. */
export function useBuildContext(): BuildContext {
  const providers = useContext(ProvidersContext);
  const { width, height } = useWindowDimensions();
  return useMemo(() => new BuildContext(providers, { width, height }), [providers, width, height]);
}

/** Carries `observer` to every holder that a provider below creates. */
export function ObserverScope({
  observer,
  children,
}: {
  observer: HolderObserver;
  children: ReactNode;
}) {
  return <ObserverContext.Provider value={observer}>{children}</ObserverContext.Provider>;
}

/**
 * Provides one holder of `type` to the subtree. It is created by `create` on the first lookup
 * from below, handed to every later lookup while the provider stays mounted, and closed when
 * the provider leaves the tree.
 */
export function HolderProvider<T extends AnyStateHolder>({
  type,
  create,
  children,
}: {
  type: HolderType<T>;
  create: () => T;
  children: ReactNode;
}) {
  const observer = useContext(ObserverContext);
  const parent = useContext(ProvidersContext);
  const slot = useRef<{ holder?: T; get(): T } | null>(null);
  if (slot.current === null) {
    const lazy: { holder?: T; get(): T } = {
      get() {
        lazy.holder ??= runInObserverScope(observer, create);
        return lazy.holder;
      },
    };
    slot.current = lazy;
  }
  const providers = useMemo(() => {
    const next = new Map(parent);
    next.set(type, slot.current!);
    return next;
  }, [parent, type]);

  useEffect(() => {
    const owned = slot.current!;
    return () => owned.holder?.close();
  }, []);

  return <ProvidersContext.Provider value={providers}>{children}</ProvidersContext.Provider>;
}
