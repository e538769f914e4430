import { loadAsync } from 'expo-font';

import { startAdSdk } from '../ad_network/sdk_start';
import { oxygenFonts } from '../components/text_styles';
import { consoleLine } from '../platform/log';

// Without its faces the app still runs, in the platform's own typeface.
async function loadFonts(): Promise<void> {
  await loadAsync(oxygenFonts).catch(() => consoleLine('Fonts could not be loaded'));
}

/** What start-up waits for before the root is shown: the ad SDK's start and the app's faces. */
export function startSteps(): Promise<unknown> {
  return Promise.all([startAdSdk(), loadFonts()]);
}
