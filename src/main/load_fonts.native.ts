import { loadAsync } from 'expo-font';

import { oxygenFonts } from '../components/text_styles';
import { consoleLine } from '../platform/log';

/** Loads the app's faces, before the root is shown. */
export async function loadFonts(): Promise<void> {
  // Without its faces the app still runs, in the platform's own typeface.
  await loadAsync(oxygenFonts).catch(() => consoleLine('Fonts could not be loaded'));
}
