import { PLACEHOLDER_ADS_FLAG, resolveAdSettings } from '../app.config';
import {
  closeChecked,
  openApp,
  openHome,
  waitForLines,
  waitForTilesAd,
  type OpenedApp,
} from './support/app';
import { closeAd } from './support/journey_steps';

// The web build carries the placeholder settings.
const secrets = Object.values(resolveAdSettings({ [PLACEHOLDER_ADS_FLAG]: '1' }));

let app: OpenedApp | undefined;

afterEach(async () => {
  if (app) {
    const seen = [...app.consoleLines, ...app.debugLines];
    for (const secret of secrets) {
      expect(seen.filter((line) => line.includes(secret))).toEqual([]);
    }
    await closeChecked(app);
    app = undefined;
  }
});

it('shows a test interstitial over the launched app on request, and closes it', async () => {
  app = await openHome('?ads=fill&adDelay=100');
  const { page } = app;
  await waitForTilesAd(app);

  await page.getByTestId('home.tile.0').click();

  const overlay = page.getByTestId('ads.overlay');
  await overlay.waitFor();
  const text = (await overlay.innerText()).split('\n');
  expect(text).toEqual(expect.arrayContaining(['Test ad', 'Interstitial']));
  for (const secret of secrets) expect(await page.content()).not.toContain(secret);

  await closeAd(page, 'Interstitial');
  await page.getByTestId('device.launched').waitFor();
});

it('logs the first retry of a failed interstitial load with a 2 s wait', async () => {
  app = await openApp('?ads=fail&adDelay=100');
  const failureLines = (lines: readonly string[]) =>
    lines.filter((line) => line.startsWith('Interstitial ad failed to load'));

  await waitForLines(app.consoleLines, (lines) => failureLines(lines).length > 0);

  expect(failureLines(app.consoleLines)[0]).toBe(
    'Interstitial ad failed to load with code -1 - retrying in 2s',
  );
});
