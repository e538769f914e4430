import { closeChecked, openApp, type OpenedApp } from './support/app';
import { hideAndShow, restartOffline } from './support/device_state';
import { closeAd, drag, saveScreenshot, waitForRest } from './support/journey_steps';

let app: OpenedApp;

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

afterEach(() => closeChecked(app));

it('walks from an offline start through the onboarding to the home screen and its pages', async () => {
  app = await openApp('?adDelay=100');
  const { page } = app;
  const byId = (testID: string) => page.getByTestId(testID);

  await restartOffline(app);
  await byId('notice.bar').waitFor();
  await waitForRest(byId('notice.bar'));
  expect(await byId('notice.bar').innerText()).toContain('Please verify your internet connection.');
  await saveScreenshot(page, 'splash_offline');

  await page.context().setOffline(false);
  await byId('onboarding.screen').waitFor({ timeout: 15_000 });
  // The splash screen shows the app-open ad it warmed up as it hands over.
  await closeAd(page, 'App open');
  await byId('onboarding.page.0').waitFor();
  await page.waitForFunction(animationDrawn);
  await page.waitForTimeout(3600); // for the picture: the animation's tiles have all popped in
  await saveScreenshot(page, 'onboarding_0');

  await byId('onboarding.next').click();
  await byId('onboarding.page.0').waitFor({ state: 'detached' });
  await saveScreenshot(page, 'onboarding_1');

  await byId('onboarding.skip').click();
  await closeAd(page, 'Interstitial');
  await byId('onboarding.getStarted').waitFor();
  await byId('onboarding.page.1').waitFor({ state: 'detached' });
  expect(await byId('onboarding.skip').count()).toBe(0);
  await saveScreenshot(page, 'onboarding_2');

  // A swipe back brings Skip back; Skip used the one interstitial loaded, so no ad comes now
  // nor on "Get Started", and the home screen simply opens.
  await drag(page, byId('onboarding.page.2'), 250);
  await byId('onboarding.page.2').waitFor({ state: 'detached' });
  await byId('onboarding.skip').click();
  await byId('onboarding.page.1').waitFor({ state: 'detached' });
  await byId('onboarding.getStarted').click();
  await byId('home.screen').waitFor();
  await byId('home.tile.0').waitFor();
  await saveScreenshot(page, 'home');

  // The browser's back is the device's back: the onboarding and splash screens are gone.
  await page.goBack();
  await page.waitForTimeout(500);
  expect(await byId('home.screen').isVisible()).toBe(true);
  expect(await byId('onboarding.screen').count()).toBe(0);
  expect(await byId('splash.screen').count()).toBe(0);

  // An app-open ad has been ready again since the first one was closed.
  await hideAndShow(page);
  await closeAd(page, 'App open');

  await drag(page, byId('home.pages'), 300);
  await byId('widgets.page').waitFor();
  await waitForRest(byId('widgets.page'));
  await saveScreenshot(page, 'widgets');

  await byId('widgets.wallpaper').click();
  await byId('gallery.cell.3').waitFor();
  await saveScreenshot(page, 'gallery');

  await byId('gallery.cell.3').click();
  await byId('preview.screen').waitFor();
  await closeAd(page, 'Interstitial');
  await byId('preview.picture').waitFor();
  await saveScreenshot(page, 'preview');
}, 90_000);
