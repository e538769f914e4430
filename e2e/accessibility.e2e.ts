/*
 * Walks the app through three journeys in a browser and runs an accessibility scan at each stop.
 * Each test makes its own scanner, whose list of findings grows along the journey and is compared
 * with an empty list at the end. Most stops first wait for an element of the new screen, because a
 * scan reads the page as it stands at that moment. The closing check() matters: without it a test
 * would pass whatever its scans had found.
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openAppMenu } from './support/app_menu';
import { axeFindings, type AxeFinding } from './support/axe';
import { expect, test } from './support/fixtures';
import { mouseOn } from './support/gestures';
import {
  artifactsDir,
  closeAd,
  openApp,
  openHome,
  swipeToWidgets,
  tap,
} from './support/journey_steps';

/**
 * Scans each screen as it is reached and, at the end, checks what was found on all of them; the
 * findings are also left in e2e/artifacts/axe_<name>.json.
 */
function scanner(page: Page, name: string) {
  const findings: AxeFinding[] = [];
  return {
    async scan(screen: string) {
      // Findings are gathered, not asserted here, so a problem on one screen doesn't keep the
      // later ones from being scanned.
      findings.push(...(await axeFindings(page, screen)));
    },
    check() {
      mkdirSync(artifactsDir, { recursive: true });
      // Written before the assertion, so the file is there to read when the check fails. A journey
      // that breaks off earlier never gets here and writes nothing.
      writeFileSync(join(artifactsDir, `axe_${name}.json`), JSON.stringify(findings, null, 2));
      // None of any impact: each was mended rather than let stand.
      expect(findings).toEqual([]);
    },
  };
}

const byId = (page: Page, testID: string) => page.getByTestId(testID);

test('the splash screen, an ad and the onboarding pages', async ({ page }) => {
  test.setTimeout(60_000);
  const axe = scanner(page, 'start');
  await openApp(page, '?offline=1000');
  await expect(byId(page, 'notice.bar')).toContainText('Please verify');
  await axe.scan('splash, offline');

  // Loads the app a second time in the same page. The earlier findings survive, since the list
  // lives in the test's process and not in the page.
  await openApp(page, '?adDelay=100');
  await expect(byId(page, 'splash.logo')).toBeVisible();
  await axe.scan('splash');
  await expect(byId(page, 'ads.overlay')).toBeVisible({ timeout: 15_000 });
  await axe.scan('app-open ad');
  await closeAd(page, 'App open');
  // Index 0 is reported as page 1 and index 1 as page 2. The second click on next leads to the
  // third page, which is recognised by its Get Started button.
  for (const index of [0, 1]) {
    await expect(byId(page, `onboarding.page.${index}`)).toBeVisible();
    await axe.scan(`onboarding page ${index + 1}`);
    await byId(page, 'onboarding.next').click();
  }
  await expect(byId(page, 'onboarding.getStarted')).toBeVisible();
  await axe.scan('onboarding page 3');
  axe.check();
});

test('the home screen, its long-press menu and the pages it leads to', async ({ page }) => {
  test.setTimeout(60_000);
  const axe = scanner(page, 'home');
  await openHome(page, '?apps=30&ads=nofill');
  await expect(byId(page, 'home.tile.0')).toBeVisible();
  await axe.scan('home');

  const mouse = await mouseOn(page);
  await openAppMenu(page, mouse, byId(page, 'home.tile.0'));
  await axe.scan('long-press menu');
  await byId(page, 'appActions.info').click();
  await expect(byId(page, 'device.appInfo')).toBeVisible();
  await axe.scan('App info');
  await byId(page, 'device.appInfo.back').click();

  await openAppMenu(page, mouse, byId(page, 'home.dock.0'));
  await byId(page, 'appActions.uninstall').click();
  await expect(byId(page, 'device.uninstall')).toBeVisible();
  await axe.scan('uninstall dialog');
  await byId(page, 'device.uninstall.cancel').click();

  await tap(page, 'home.tile.1');
  await expect(byId(page, 'device.launched')).toBeVisible();
  await axe.scan('launched app');
  axe.check();
});

test('the widgets page, its default-home card, the gallery and the preview', async ({ page }) => {
  test.setTimeout(60_000);
  const axe = scanner(page, 'widgets');
  await openHome(page, '?default=0&adDelay=100');
  await swipeToWidgets(page);
  await expect(byId(page, 'widgets.defaultHome')).toBeVisible();
  await axe.scan('widgets page with the default-home card');

  await byId(page, 'widgets.search').fill('ca');
  await expect(byId(page, 'widgets.result.0')).toBeVisible();
  await axe.scan('widgets page with results');
  // Empties the search again before the journey goes on to the wallpaper button.
  await byId(page, 'widgets.search').fill('');

  await tap(page, 'widgets.wallpaper');
  await expect(byId(page, 'gallery.cell.3')).toBeVisible();
  await axe.scan('gallery');
  await tap(page, 'gallery.cell.3');
  await expect(byId(page, 'preview.screen')).toBeVisible();
  await axe.scan('preview');
  axe.check();
});
