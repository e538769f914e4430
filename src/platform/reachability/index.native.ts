import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ReachabilityService } from './types';

export type { ReachabilityService } from './types';

/** How long a check waits for netinfo to settle an unknown reachability. */
const UNKNOWN_REACHABILITY_WAIT_MS = 3000;

// A known lack of connection settles the question without waiting for the reachability probe.
function definiteAnswer(state: NetInfoState): boolean | null {
  if (state.isConnected === false) return false;
  return typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : null;
}

function settledAnswer(): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    // netinfo may call a new listener before addEventListener has returned.
    let unsubscribe: (() => void) | undefined;
    const finish = (online: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(online);
    };
    const timer = setTimeout(() => finish(false), UNKNOWN_REACHABILITY_WAIT_MS);
    unsubscribe = NetInfo.addEventListener((state) => {
      const answer = definiteAnswer(state);
      if (answer !== null) finish(answer);
    });
    if (settled) unsubscribe();
  });
}

/** On Android: netinfo; a reachability still unknown after a short wait counts as offline. */
export const reachability: ReachabilityService = {
  async isOnline() {
    try {
      return definiteAnswer(await NetInfo.fetch()) ?? (await settledAnswer());
    } catch {
      return false;
    }
  },
};
