import { PLACEHOLDER_ADS_FLAG, resolveAdSettings } from '../app.config';
import { expect, test } from './support/fixtures';
import { closeAd, openApp, openHome, waitForTilesAd } from './support/journey_steps';

// The web build carries the placeholder settings.
const secrets = Object.values(resolveAdSettings({ [PLACEHOLDER_ADS_FLAG]: '1' }));

test.afterEach(({ log }) => {
  const seen = [...log.consoleLines, ...log.debugLines];
  for (const secret of secrets) {
    expect(seen.filter((line) => line.includes(secret))).toEqual([]);
  }
});

test('shows a test interstitial over the launched app on request, and closes it', async ({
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
