import type { Page, Route } from '@playwright/test';

/**
 * Starts the app again with the browser offline: holds its first connectivity check (a HEAD
 * request to the page's own origin) until the splash screen has drawn its logo and text, then
 * puts the browser offline, so that this check and the ones after it fail as on a device.
 * `page.context().setOffline(false)` brings it back online.
 */
export async function restartOffline(page: Page): Promise<void> {
  let releaseCheck: (route: Route) => void = () => {};
  const checkHeld = new Promise<Route>((resolve) => (releaseCheck = resolve));
  const isCheck = (url: URL) => url.pathname === '/';
  const holdCheck = (route: Route) =>
    route.request().method() === 'HEAD' ? releaseCheck(route) : route.fallback();

  await page.route(isCheck, holdCheck);
  await page.reload();
  const held = await checkHeld;
  await page.waitForFunction(() => {
    const logo = document.querySelector<HTMLImageElement>('[data-testid="splash.logo"] img');
    return logo?.complete && logo.naturalWidth > 0 && document.fonts.status === 'loaded';
  });
  await page.context().setOffline(true);
  await page.unroute(isCheck, holdCheck);
  await held.continue().catch(() => undefined);
}

/** Sends the page to the background and back, as the device's home button and return do. */
export async function hideAndShow(page: Page): Promise<void> {
  for (const hidden of [true, false]) {
    await page.evaluate((isHidden) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (isHidden ? 'hidden' : 'visible'),
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}
