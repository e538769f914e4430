import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useScreenGeometry, type ScreenSize } from '../../toolkit/screen_geometry';
import type { AnyStateHolder } from './state_holder';

// The class of a holder is its lookup key.
export type HolderType<T extends AnyStateHolder> = abstract new (...args: any[]) => T;

interface HolderSlot<T extends AnyStateHolder = AnyStateHolder> {
  get(): T;
  created(): T | undefined;
}

function lazySlot<T extends AnyStateHolder>(create: () => T): HolderSlot<T> {
  let holder: T | undefined;
  return {
    get: () => (holder ??= create()),
    created: () => holder,
  };
}

type Providers = ReadonlyMap<HolderType<AnyStateHolder>, HolderSlot>;

const ProvidersContext = createContext<Providers>(new Map());

/** A position in the screen tree: the holders provided above it and the screen it draws in. */
export class BuildContext {
  constructor(
    private readonly providers: Providers,
    readonly screen: ScreenSize,
  ) {}

  /** The holder of `type` provided above this position; created on the first lookup. */
  read<T extends AnyStateHolder>(type: HolderType<T>): T {
    const slot = this.providers.get(type);
    if (!slot) throw new Error(`No provider of ${type.name} above this position in the tree`);
    return slot.get() as T;
  }
}

/** The position of the calling component; it re-renders when the screen's size changes. */
export function useBuildContext(): BuildContext {
  const providers = useContext(ProvidersContext);
  const { width, height } = useScreenGeometry();
  return useMemo(() => new BuildContext(providers, { width, height }), [providers, width, height]);
}

/**
 * Provides one holder of `type` to the subtree. It is created by `create` on the first lookup
 * from below, in the observer scope open then, handed to every later lookup while the provider
 * stays mounted, and closed when the provider leaves the tree.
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
  const parent = useContext(ProvidersContext);
  const [slot] = useState(() => lazySlot(create));
  const providers = useMemo(() => new Map(parent).set(type, slot), [parent, type, slot]);
  useEffect(() => () => slot.created()?.close(), [slot]);

  return <ProvidersContext.Provider value={providers}>{children}</ProvidersContext.Provider>;
}
