import { preloadPictures } from './navigation/picture_preload';
import { initialBackground, wallpaperCatalogue } from '../cubit/app_cubit';

/** What the later screens' bundle offers to fetch ahead: the gallery's pictures. */
interface GalleryPictures {
  galleryPictures(catalogue: readonly string[]): readonly string[];
}

/**
 * Fetches the later screens' code with the home screen's wallpaper, and then the gallery's
 * pictures, long decoded when drawn. When the code did not come, the screens say so themselves.
 */
export async function preloadScreens(
  loadCode: () => Promise<GalleryPictures | undefined>,
): Promise<void> {
  const background = preloadPictures([initialBackground]);
  const screens = await loadCode();
  if (!screens) return;
  await background;
  await preloadPictures(screens.galleryPictures(wallpaperCatalogue));
}
