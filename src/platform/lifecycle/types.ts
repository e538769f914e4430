export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface LifecycleDetails {
  /**
   * On 'resumed': the return from a page the launcher itself put up over the home screen (App
   * info, the uninstall confirmation, the home settings, one of its full-screen ads), which is
   * no return to the app: the user never left it. False for every other change.
   */
  readonly fromOwnPage: boolean;
}

export interface AppLifecycleService {
  /** Calls `listener` with every change of the app's lifecycle state; returns the unsubscribe. */
  subscribe(listener: (state: AppLifecycleState, details: LifecycleDetails) => void): () => void;
}
