import { useEffect, type ComponentType } from 'react';

import { CODE_FETCH_RETRY_DELAYS_MS, withRetries } from '../../toolkit/retry';
import { createStore } from '../../toolkit/store/store';
import { useStore } from '../../toolkit/store/use_store';
import { ScreenLoadFailure } from './screen_load_failure';
import { reloadIfBuildChanged } from './served_build';

/** Screens whose code is a bundle of their own, fetched once for all of them. */
export interface LazyScreens<Module> {
  /** Fetches the bundle, unless it is there or on its way; answers it, or undefined if it failed. */
  preload(): Promise<Module | undefined>;
  /** The screen that `pick` finds in the bundle. */
  screen<Props extends object>(
    pick: (module: Module) => ComponentType<Props>,
  ): ComponentType<Props>;
}

interface Loading<Module> {
  module?: Module;
  /** A fetch is under way. */
  busy: boolean;
  /** The last fetch failed, after its retries. */
  failed: boolean;
}

/**
 * Screens loaded through the bundler's own code splitting (`import()`), so that their code
 * neither downloads nor runs before the first screen. Once loaded a screen draws in the same pass
 * as any other; before that it draws nothing, and if the code cannot be fetched it says so, with
 * a button that asks again (or reloads the page onto a newer build).
 */
export function lazyScreens<Module>(load: () => Promise<Module>): LazyScreens<Module> {
  const state = createStore<Loading<Module>>({ busy: false, failed: false });
  let loading: Promise<Module | undefined> | undefined;

  const fetchCode = () =>
    withRetries(load, CODE_FETCH_RETRY_DELAYS_MS).then(
      (module) => {
        state.set({ module, busy: false, failed: false });
        return module;
      },
      () => {
        loading = undefined;
        state.set({ busy: false, failed: true });
        return undefined;
      },
    );
  const startLoading = (fetch: () => Promise<Module | undefined>) => {
    state.set({ ...state.get(), busy: true });
    return (loading = fetch());
  };
  const preload = () => loading ?? startLoading(fetchCode);
  // The build the page came with may have been replaced, its bundles' names with it.
  const tryAgain = () =>
    loading ??
    startLoading(() =>
      reloadIfBuildChanged().then((reloaded) => (reloaded ? undefined : fetchCode())),
    );

  function screen<Props extends object>(pick: (module: Module) => ComponentType<Props>) {
    return function LazyScreen(props: Props) {
      const { module, busy, failed } = useStore(state);
      // After a failed fetch, the next is the user's to ask for.
      useEffect(() => {
        if (!state.get().failed) void preload();
      }, []);
      if (module) {
        const Screen = pick(module);
        return <Screen {...props} />;
      }
      return failed ? <ScreenLoadFailure busy={busy} onRetry={() => void tryAgain()} /> : null;
    };
  }
  return { preload, screen };
}
