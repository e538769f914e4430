import { oxygenFonts } from '../components/text_styles';
import { consoleLine } from '../platform/log';

let faces: Promise<void> | undefined;

/**
 * The app's faces, loading from the first call on: resolves once they are in, or failed to come
 * (then the app runs in the browser's own typeface). Their loader's code comes with them, so it
 * is not in the page's own scripts.
 */
export function facesLoaded(): Promise<void> {
  faces ??= import('expo-font')
    .then(({ loadAsync }) => loadAsync(oxygenFonts))
    .catch(() => consoleLine('Fonts could not be loaded'));
  return faces;
}

/**
 * Starts loading the faces and resolves at once: the splash screen's first frame has no text, and
 * a browser swaps a face in when it comes. The splash screen makes way only once they are in.
 */
export async function loadFonts(): Promise<void> {
  void facesLoaded();
}
