export interface SystemSplashService {
  /** Keeps the system's launch screen up until `hide`, instead of until the first view mounts. */
  holdUntilHidden(): void;

  /** Fades the launch screen out, onto what the app has drawn by now. Later calls do nothing. */
  hide(): void;
}
