import { Suspense, use, type ComponentType } from 'react';

/** A screen whose code is a bundle of its own, fetched ahead by `preload`. */
export interface LazyScreen<Props extends object> {
  Screen: ComponentType<Props>;
  /** Fetches the screen's bundle; resolves once it has run. */
  preload(): Promise<void>;
}

// A bundle that cannot be fetched (the network is gone) is asked for again after this long.
const RETRY_MS = 2000;

/**
 * A screen loaded through the bundler's own code splitting (`import()`), so that its code
 * neither downloads nor runs before the first screen. Once loaded it draws in the same pass as
 * any other screen; before that it draws nothing, and retries a failed fetch until it succeeds.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchUntilLoaded = (): Promise<ComponentType<Props>> =>
    load().catch(() =>
      new Promise((resolve) => setTimeout(resolve, RETRY_MS)).then(fetchUntilLoaded),
    );
  const preload = () => (loading ??= fetchUntilLoaded().then((component) => (loaded = component)));

  function Loaded(props: Props) {
    const Component = loaded ?? use(preload());
    return <Component {...props} />;
  }
  function Screen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { Screen, preload: () => preload().then(() => undefined) };
}
