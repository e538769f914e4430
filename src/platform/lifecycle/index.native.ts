/*
 * Turns React Native's AppState changes into the app's lifecycle states and passes them to the
 * subscribers. The first subscriber opens the one AppState subscription, which feeds a shared
 * emitter; the last to leave closes it, and a later one opens it anew.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { Emitter } from '../../toolkit/store/emitter';
import { lifecycleDetails } from './system_page_visit';
import type { AppLifecycleService, AppLifecycleState, LifecycleDetails } from './types';

export type { AppLifecycleService, AppLifecycleState, LifecycleDetails } from './types';

const fromAppState: Record<AppStateStatus, AppLifecycleState | undefined> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
  unknown: undefined,
  extension: undefined,
};

// One subscription to AppState, so that each change is read once for every listener.
const changes = new Emitter<[AppLifecycleState, LifecycleDetails]>();
let appState: NativeEventSubscription | null = null;

/** On Android: React Native's AppState; "detached" is never reported there. */
export const appLifecycle: AppLifecycleService = {
  subscribe(listener) {
    appState ??= AppState.addEventListener('change', (status) => {
      const state = fromAppState[status];
      // `lifecycleDetails` advances the shared phase: a second call for the same `resumed` would
      // turn 'back' into 'none' and lose `fromOwnPage`.
      if (state) changes.emit([state, lifecycleDetails(state)]);
    });
    const unsubscribe = changes.subscribe(([state, details]) => listener(state, details));
    return () => {
      unsubscribe();
      if (changes.size === 0) {
        appState?.remove();
        appState = null;
      }
    };
  },
};
