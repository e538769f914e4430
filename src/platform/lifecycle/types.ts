export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface LifecycleDetails {
  /**
   * On 'resumed': the return from a system page the launcher itself put up (App info, the
   * uninstall confirmation, the home settings), which is no return to the app: the user never
   * left it. False for every other change.
   */
  readonly fromOwnSystemPage: boolean;
}

export interface AppLifecycleService {
  /** Calls `listener` with every change of the app's lifecycle state; returns the unsubscribe. */
  subscribe(listener: (state: AppLifecycleState, details: LifecycleDetails) => void): () => void;
}
