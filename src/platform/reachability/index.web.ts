import { simulatedOfflineCheck } from '../simulated_device/reachability';
import type { ReachabilityService } from './types';

export type { ReachabilityService } from './types';

/** How long the browser waits for the page's own server to answer. */
const ORIGIN_PROBE_TIMEOUT_MS = 2000;

// Asking the page's own server sees a browser put offline, and contacts nothing outside.
async function originAnswers(): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ORIGIN_PROBE_TIMEOUT_MS);
  try {
    await fetch('/', { method: 'HEAD', cache: 'no-store', signal: abort.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

function browserOnline(): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return Promise.resolve(false);
  // Without a page served over http(s) there is no origin to ask; the navigator's word stands.
  if (typeof location === 'undefined' || !/^https?:$/.test(location.protocol)) {
    return Promise.resolve(true);
  }
  return originAnswers();
}

/** On the simulated device: the first `offline=K` checks answer false, then the browser decides. */
export const reachability: ReachabilityService = {
  isOnline() {
    return simulatedOfflineCheck() ? Promise.resolve(false) : browserOnline();
  },
};
