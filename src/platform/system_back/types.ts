export interface SystemBackService {
  /**
   * Routes the platform's back action to `onBack` from now on; returns the undo. Where the
   * navigation library already receives the back action itself, this does nothing.
   */
  install(onBack: () => void): () => void;
}
