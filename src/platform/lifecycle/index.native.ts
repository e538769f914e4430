import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleService, AppLifecycleState } from './types';

export type { AppLifecycleService, AppLifecycleState } from './types';

const fromAppState: Record<AppStateStatus, AppLifecycleState | undefined> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
  unknown: undefined,
  extension: undefined,
};

/** On Android: React Native's AppState; "detached" is never reported there. */
export const appLifecycle: AppLifecycleService = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = fromAppState[status];
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
};
