import { hideAndShow, restartOffline } from './support/device_state';
import { expect, test } from './support/fixtures';
import { closeAd, drag, openApp, saveScreenshot, waitForRest } from './support/journey_steps';

// Runs in the page: whether the onboarding animation has drawn anything yet.
function animationDrawn(): boolean {
  const canvas = document.querySelector<HTMLCanvasElement>(
    '[data-testid="onboarding.animation"] canvas',
  );
  if (!canvas || canvas.width === 0 || canvas.height === 0) return false;
  const copy = document.createElement('canvas');
  copy.width = canvas.width;
  copy.height = canvas.height;
  const context = copy.getContext('2d');
  if (!context) return false;
  context.drawImage(canvas, 0, 0);
  const pixels = context.getImageData(0, 0, copy.width, copy.height).data;
  for (let alpha = 3; alpha < pixels.length; alpha += 4 * 31) if (pixels[alpha] > 0) return true;
  return false;
}

test('walks from an offline start through the onboarding to the home screen and its pages', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openApp(page, '?adDelay=100');
  const byId = (testID: string) => page.getByTestId(testID);

  await restartOffline(page);
  await expect(byId('notice.bar')).toBeVisible();
  await waitForRest(byId('notice.bar'));
  await expect(byId('notice.bar')).toContainText('Please verify your internet connection.');
  await saveScreenshot(page, 'splash_offline');

  await page.context().setOffline(false);
  await expect(byId('onboarding.screen')).toBeVisible({ timeout: 15_000 });
  // The splash screen shows the app-open ad it warmed up as it hands over.
  await closeAd(page, 'App open');
  await expect(byId('onboarding.page.0')).toBeVisible();
  await page.waitForFunction(animationDrawn);
  await page.waitForTimeout(3600); // for the picture: the animation's tiles have all popped in
  await saveScreenshot(page, 'onboarding_0');

  await byId('onboarding.next').click();
  await expect(byId('onboarding.page.0')).toHaveCount(0);
  await saveScreenshot(page, 'onboarding_1');

  await byId('onboarding.skip').click();
  await closeAd(page, 'Interstitial');
  await expect(byId('onboarding.getStarted')).toBeVisible();
  await expect(byId('onboarding.page.1')).toHaveCount(0);
  await expect(byId('onboarding.skip')).toHaveCount(0);
  await saveScreenshot(page, 'onboarding_2');

  // A swipe back brings Skip back; Skip used the one interstitial loaded, so no ad comes now
  // nor on "Get Started", and the home screen simply opens.
  await drag(page, byId('onboarding.page.2'), 250);
  await expect(byId('onboarding.page.2')).toHaveCount(0);
  await byId('onboarding.skip').click();
  await expect(byId('onboarding.page.1')).toHaveCount(0);
  await byId('onboarding.getStarted').click();
  await expect(byId('home.screen')).toBeVisible();
  await expect(byId('home.tile.0')).toBeVisible();
  await saveScreenshot(page, 'home');

  // The browser's back is the device's back: the onboarding and splash screens are gone.
  await page.goBack();
  await page.waitForTimeout(500);
  await expect(byId('home.screen')).toBeVisible();
  await expect(byId('onboarding.screen')).toHaveCount(0);
  await expect(byId('splash.screen')).toHaveCount(0);

  // An app-open ad has been ready again since the first one was closed.
  await hideAndShow(page);
  await closeAd(page, 'App open');

  await drag(page, byId('home.pages'), 300);
  await expect(byId('widgets.page')).toBeVisible();
  await waitForRest(byId('widgets.page'));
  await saveScreenshot(page, 'widgets');

  await byId('widgets.wallpaper').click();
  await expect(byId('gallery.cell.3')).toBeVisible();
  await saveScreenshot(page, 'gallery');

  await byId('gallery.cell.3').click();
  await expect(byId('preview.screen')).toBeVisible();
  await closeAd(page, 'Interstitial');
  await expect(byId('preview.picture')).toBeVisible();
  await saveScreenshot(page, 'preview');
});
