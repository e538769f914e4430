export interface DefaultHomeService {
  /** Whether this app is the device's home screen now; false when that cannot be told. */
  isDefaultHome(): Promise<boolean>;
  /** Opens the system's choice of home screen; answers whether it opened. */
  offerToBecomeDefault(): Promise<boolean>;
}
