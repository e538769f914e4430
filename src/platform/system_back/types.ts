export interface SystemBackService {
  /**
   * Routes the platform's back action to `onBack` from now on; returns the undo. Where the
   * navigation library already receives the back action itself, this does nothing.
   */
  install(onBack: () => void): () => void;

  /**
   * While in force, a back action that nothing in the app takes does not leave the app; returns
   * the undo. Where the back action never leaves the app, this does nothing.
   */
  preventExit(): () => void;

  /**
   * While in force, the back action calls `onBack` and goes no further, before anything else that
   * listens; returns the undo.
   */
  intercept(onBack: () => void): () => void;
}
