/** The page's own first frame, which only a browser has: nothing to take away here. */
export function removePageShell(): void {}
