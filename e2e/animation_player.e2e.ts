/*
 * Blocks the animation player's WebAssembly file and checks that the onboarding still shows,
 * without a canvas, a page error or a request to the outside.
 */
import { expect, test } from './support/fixtures';
import { openApp } from './support/journey_steps';

const PLAYER = '**/dotlottie-player.wasm';

test('the onboarding goes without its animation, fetching nothing elsewhere, when the player cannot load', async ({
  page,
  log,
}) => {
  await page.route(PLAYER, (route) => route.abort('connectionfailed'));
  // Registered before the page opens, because waitForEvent misses events that came earlier and the
  // request may fail before the skip button shows.
  const failed = page.waitForEvent('requestfailed', (request) =>
    request.url().endsWith('/dotlottie-player.wasm'),
  );
  await openApp(page, '?ads=nofill');

  await expect(page.getByTestId('onboarding.skip')).toBeVisible();
  await failed;
  // Whatever the page would fetch once the player has failed, it asks for within this time.
  await page.waitForTimeout(1000);

  expect(log.outsideRequests).toEqual([]);
  expect(log.pageErrors).toEqual([]);
  await expect(page.locator('[data-testid="onboarding.animation"] canvas')).toHaveCount(0);
  await expect(page.getByTestId('onboarding.animation').first()).toBeVisible();
});
