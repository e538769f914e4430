// Bundled pictures are local resources on Android: nothing to fetch ahead of drawing them.

export function preloadPictures(_paths: readonly string[]): Promise<void> {
  return Promise.resolve();
}
