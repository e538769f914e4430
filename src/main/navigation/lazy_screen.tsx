import { useEffect, type ComponentType } from 'react';

import { withRetries } from '../../toolkit/retry';
import { createStore } from '../../toolkit/store';
import { useStore } from '../../toolkit/use_store';
import { ScreenLoadFailure } from './screen_load_failure';
import { reloadIfBuildChanged } from './served_build';

/** A screen whose code is a bundle of its own, fetched ahead by `preload`. */
export interface LazyScreen<Props extends object> {
  Screen: ComponentType<Props>;
  /** Fetches the screen's bundle, unless it is there or on its way; answers whether it ran. */
  preload(): Promise<boolean>;
}

// A bundle that does not come (the connection dropped, the server restarting) is asked for again
// after each of these pauses before the screen says so.
const RETRY_DELAYS_MS = [500, 1000, 2000];

interface Loading<Props> {
  component?: ComponentType<Props>;
  /** A fetch is under way. */
  busy: boolean;
  /** The last fetch failed, after its retries. */
  failed: boolean;
}

/**
 * A screen loaded through the bundler's own code splitting (`import()`), so that its code
 * neither downloads nor runs before the first screen. Once loaded it draws in the same pass as
 * any other screen; before that it draws nothing, and if its code cannot be fetched it says so,
 * with a button that asks again (or reloads the page onto a newer build).
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  const state = createStore<Loading<Props>>({ busy: false, failed: false });
  let loading: Promise<boolean> | undefined;

  const fetchCode = () =>
    withRetries(load, RETRY_DELAYS_MS).then(
      (component) => {
        state.set({ component, busy: false, failed: false });
        return true;
      },
      () => {
        loading = undefined;
        state.set({ busy: false, failed: true });
        return false;
      },
    );
  const startLoading = (fetch: () => Promise<boolean>) => {
    state.set({ ...state.get(), busy: true });
    return (loading = fetch());
  };
  const preload = () => loading ?? startLoading(fetchCode);
  // The build the page came with may have been replaced, its bundles' names with it.
  const tryAgain = () =>
    loading ??
    startLoading(() => reloadIfBuildChanged().then((reloaded) => !reloaded && fetchCode()));

  function Screen(props: Props) {
    const { component: Component, busy, failed } = useStore(state);
    // After a failed fetch, the next is the user's to ask for.
    useEffect(() => {
      if (!state.get().failed) void preload();
    }, []);
    if (Component) return <Component {...props} />;
    return failed ? <ScreenLoadFailure busy={busy} onRetry={() => void tryAgain()} /> : null;
  }
  return { Screen, preload };
}
