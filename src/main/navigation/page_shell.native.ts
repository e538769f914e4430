// The page's own first frame is a browser's: here there is none, and nothing waits for it.

export function removePageShell(): void {}

/** Resolves once the splash screen shows uncovered. */
export function pageShellGone(): Promise<void> {
  return Promise.resolve();
}
