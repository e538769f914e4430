/** What the charger is doing, as the device reports it. */
export type ChargingState = 'full' | 'charging' | 'discharging' | 'unknown';

export interface BatteryService {
  /** The charge in whole percent, 0 to 100; 0 when the device cannot tell. Never rejects. */
  getBatteryLevel(): Promise<number>;
  /** Calls `listener` with each charging state the device reports from now on; returns the cancel. */
  subscribeChargingState(listener: (state: ChargingState) => void): () => void;
}

/** A charge fraction (0 to 1) in whole percent; anything unreadable, such as -1, counts as 0. */
export function levelPercent(fraction: number): number {
  if (!Number.isFinite(fraction) || fraction < 0) return 0;
  return Math.min(100, Math.round(fraction * 100));
}
