import { adSdk } from '../platform/ads';
import { consoleLine } from '../platform/log';
import { buildSettings } from '../platform/settings';

export const sdkStartTimeoutMs = 10_000;

/**
 * Starts the ad SDK and waits for it, but never for ever: a start that fails or stays silent
 * must not leave the app unshown. Ads then simply find nothing ready.
 */
export async function startAdSdk(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), sdkStartTimeoutMs);
  });
  try {
    const outcome = await Promise.race([adSdk.initialize(buildSettings.sdkKey), timeout]);
    if (outcome === 'timeout') consoleLine('Ad SDK did not answer in 10 s; starting without it');
  } catch {
    // The error may quote the key, so only the fact is logged.
    consoleLine('Ad SDK failed to start; starting without it');
  } finally {
    clearTimeout(timer);
  }
}
