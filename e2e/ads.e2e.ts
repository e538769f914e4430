import { PLACEHOLDER_ADS_FLAG, resolveAdSettings } from '../app.config';
import { hideAndShow } from './support/device_state';
import { expect, test } from './support/fixtures';
import { fingerOn, type Point } from './support/gestures';
import { closeAd, openApp, openHome, waitForTilesAd } from './support/journey_steps';

// The web build carries the placeholder settings.
const secrets = Object.values(resolveAdSettings({ [PLACEHOLDER_ADS_FLAG]: '1' }));

test.afterEach(({ log }) => {
  const seen = [...log.consoleLines, ...log.debugLines];
  for (const secret of secrets) {
    expect(seen.filter((line) => line.includes(secret))).toEqual([]);
  }
});

test('shows a test interstitial on a tap, and launches the app once it is closed', async ({
  page,
  log,
}) => {
  await openHome(page, '?ads=fill&adDelay=100');
  await waitForTilesAd(log.consoleLines);

  await page.getByTestId('home.tile.0').click();

  const overlay = page.getByTestId('ads.overlay');
  await expect(overlay).toBeVisible();
  const text = (await overlay.innerText()).split('\n');
  expect(text).toEqual(expect.arrayContaining(['Test ad', 'Interstitial']));
  for (const secret of secrets) expect(await page.content()).not.toContain(secret);
  // The app waits for the ad: launched under it, it would end behind the home screen on a phone.
  await expect(page.getByTestId('device.launched')).toHaveCount(0);

  await closeAd(page, 'Interstitial');
  await expect(page.getByTestId('device.launched')).toBeVisible();
});

test('logs the first retry of a failed interstitial load with a 2 s wait', async ({
  page,
  log,
}) => {
  await openApp(page, '?ads=fail&adDelay=100');
  const failureLines = () =>
    log.consoleLines.filter((line) => line.startsWith('Interstitial ad failed to load'));

  await expect.poll(() => failureLines().length).toBeGreaterThan(0);

  expect(failureLines()[0]).toBe('Interstitial ad failed to load with code -1 - retrying in 2s');
});

test('a double tap on the close button of an ad ends at the ad, not at the tile beneath', async ({
  page,
}) => {
  // The gap between the taps is the test's to set, whatever the machine's load.
  await page.clock.install();
  await openHome(page, '?apps=60&ads=fill&adDelay=100');
  // Coming back to the launcher from an app shows an app-open ad over the home screen.
  await page.getByTestId('home.dock.0').tap();
  await page.getByTestId('device.launched.home').click();
  await expect(page.getByTestId('ads.overlay')).toBeVisible();
  const box = await page.getByTestId('ads.overlay.close').boundingBox();
  if (!box) throw new Error('The ad has no close button on screen');
  const closeButton = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const finger = await fingerOn(page);
  const tapAt = async (at: Point) => {
    await finger.press(at);
    await finger.release();
  };
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  await tapAt(closeButton);
  await page.clock.runFor(60);
  await tapAt(closeButton);
  await page.clock.runFor(1000);
  await page.clock.resume();

  await expect(page.getByTestId('ads.overlay')).toHaveCount(0);
  await expect(page.getByTestId('ads.closing')).toHaveCount(0);
  // Nothing may follow: give a launch the time to show, if it would.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('device.launched')).toHaveCount(0);
  // A tile does lie there: a tap once the ad has gone launches it.
  await tapAt(closeButton);
  await expect(page.getByTestId('device.launched')).toBeVisible();
  await finger.detach();
});

test.describe('while the device is offline', () => {
  test('a return to the foreground brings no app-open ad over the offline splash screen', async ({
    page,
  }) => {
    // The test's clock: the load answers within the time it runs, whatever the machine's load.
    await page.clock.install();
    await openApp(page, '?offline=1000&adDelay=100');
    await expect(page.getByTestId('notice.bar')).toBeVisible();

    // The first return asks for a load; a second one would show what it loaded.
    await hideAndShow(page);
    await page.clock.runFor(1000);
    await hideAndShow(page);
    await page.clock.runFor(1000);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));

    await expect(page.getByTestId('ads.overlay')).toHaveCount(0);
    await expect(page.getByTestId('splash.screen')).toBeVisible();
  });

  test("an interstitial load fails with no network under the browser's offline switch, and is retried as before", async ({
    page,
    log,
  }) => {
    // The splash screen asks for the first interstitial once it has warmed up the ads.
    await openApp(page, '?ads=nofill&adDelay=100');
    const failures = () =>
      log.consoleLines.filter((line) => line.startsWith('Interstitial ad failed to load'));
    await expect
      .poll(failures)
      .toContain('Interstitial ad failed to load with code 204 - retrying in 2s');

    await page.context().setOffline(true);
    const before = failures().length;

    // The retry already scheduled is made offline; each wait is still twice the last.
    await expect
      .poll(
        () =>
          failures()
            .slice(before)
            .some((line) => line.includes('code -1009 ')),
        { timeout: 20_000 },
      )
      .toBe(true);
    const waits = failures().map((line) => Number(/retrying in (\d+)s$/.exec(line)?.[1]));
    expect(waits).toEqual(waits.map((_, i) => 2 ** (i + 1)));
  });
});
