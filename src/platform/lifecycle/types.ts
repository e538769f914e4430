export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycleService {
  /** Calls `listener` with every change of the app's lifecycle state; returns the unsubscribe. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
