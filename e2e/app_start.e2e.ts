/*
 * Opens the home screen with 12 and with 30 simulated apps and checks that the console lists
 * exactly the catalogue's package names, in its order.
 */
import { appCatalogue } from '../src/platform/simulated_device/app_catalogue';
import { expect, test } from './support/fixtures';
import { openHome } from './support/journey_steps';

/**
 * Accepts com.android.camera2 but not "onCreate -- AppCubit", whose spaces don't match.
 */
const isPackageName = (line: string) => /^[a-z]\w*(\.\w+)+$/i.test(line);

test.describe('app start', () => {
  for (const [what, count] of [
    ['a few apps', 12],
    ['more apps than fit on one page of tiles', 30],
  ] as const) {
    test(`lists the simulated device with ${what}`, async ({ page, log }) => {
      await openHome(page, `?apps=${count}`);
      const expected = appCatalogue({ apps: count, odd: false }).map((a) => a.packageName);

      await expect(page.getByTestId('home.tile.0')).toBeVisible();
      // Polls until the count is right, since lines may still be arriving; the order is compared
      // afterwards.
      await expect.poll(() => log.consoleLines.filter(isPackageName)).toHaveLength(count);

      expect(log.consoleLines.filter(isPackageName)).toEqual(expected);
      expect(log.debugLines).toContain('onCreate -- AppCubit');
    });
  }
});
