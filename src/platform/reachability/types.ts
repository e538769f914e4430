export interface ReachabilityService {
  /** Asks once whether the device can reach the internet now; never rejects. */
  isOnline(): Promise<boolean>;
}
