// Outside a browser there is no picture cache to fill: icons are drawn from their data as read.
export function holdAsBitmaps(_icons: readonly string[]): Promise<void> {
  return Promise.resolve();
}
