import { PNG, type PNGWithMetadata } from 'pngjs';

import { expect, test } from './support/fixtures';
import { openApp } from './support/journey_steps';

type Rgb = readonly [r: number, g: number, b: number];

// The navigation theme's default background, and the onboarding's blue.
const PALE: Rgb = [0xf2, 0xf2, 0xf2];
const ONBOARDING_BLUE: Rgb = [0x21, 0x96, 0xf3];
const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

/** The share of a frame's pixels (every fourth one sampled) within a few steps of `colour`. */
function share(frame: PNGWithMetadata, colour: Rgb, tolerance = 8): number {
  let near = 0;
  let count = 0;
  for (let i = 0; i < frame.data.length; i += 16) {
    count++;
    if (colour.every((channel, c) => Math.abs(frame.data[i + c] - channel) <= tolerance)) near++;
  }
  return near / count;
}

/** How many sampled pixels of `frame` differ from `last` by more than a few steps, outside `skip`. */
function changedShare(
  frame: PNGWithMetadata,
  last: PNGWithMetadata,
  skip: (x: number, y: number) => boolean,
): number {
  let changed = 0;
  let count = 0;
  for (let y = 0; y < frame.height; y += 2) {
    for (let x = 0; x < frame.width; x += 2) {
      if (skip(x, y)) continue;
      const i = (y * frame.width + x) * 4;
      count++;
      if ([0, 1, 2].some((c) => Math.abs(frame.data[i + c] - last.data[i + c]) > 24)) changed++;
    }
  }
  return changed / count;
}

test.describe("from the page's first frame to the app's splash screen", () => {
  test('shows the splash screen from the first frame on, and hands over without a jump', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    const received: { frame: PNGWithMetadata; time: number }[] = [];
    cdp.on('Page.screencastFrame', ({ data, sessionId, metadata }) => {
      received.push({
        frame: PNG.sync.read(Buffer.from(data, 'base64')),
        time: (metadata.timestamp ?? 0) * 1000,
      });
      void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
    });
    // When the app takes the page's own first frame away, by the clock the screencast uses.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.readyState === 'loading' || document.getElementById('page-shell')) return;
        Object.assign(window, { shellGoneAt: Date.now() });
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await cdp.send('Page.startScreencast', { format: 'png', maxWidth: 412, maxHeight: 915 });
    // Offline for a while: the splash screen stays, with nothing over it.
    await openApp(page, '?offline=1000&ads=nofill');
    await expect(page.getByTestId('splash.logo')).toBeVisible();
    await expect(page.locator('#page-shell')).toHaveCount(0);
    await page.waitForTimeout(300);
    await cdp.send('Page.stopScreencast');
    await cdp.detach();

    // A busy browser can deliver the screencast's frames out of order: their own times tell it.
    received.sort((a, b) => a.time - b.time);
    const frames = received.map(({ frame }) => frame);
    const times = received.map(({ time }) => time);
    // The screencast's first frames are of the empty tab, before the page has painted.
    const shellGoneAt = await page.evaluate(() => (window as { shellGoneAt?: number }).shellGoneAt);
    const paintedAt = times.filter((_, i) => share(frames[i], WHITE) < 0.5);
    const painted = frames.filter((frame) => share(frame, WHITE) < 0.5);
    const last = painted[painted.length - 1];
    const { width, height } = last;
    // The spinner turns, and the offline notice comes and goes at the bottom.
    const moving = (x: number, y: number) =>
      y > height * 0.78 || (Math.abs(x - width / 2) < 30 && y > height * 0.7);
    // The page's first paint is the splash screen's gradient: never black, never pale.
    expect(share(painted[0], BLACK)).toBeLessThan(0.01);
    expect(share(painted[0], PALE)).toBeLessThan(0.01);
    // Once its logo is in, nothing changes, through the app's taking over and after.
    const complete = painted.findIndex((frame) => changedShare(frame, last, moving) < 0.01);
    expect(complete).toBeGreaterThanOrEqual(0);
    // ...and the complete picture is the page's own, before the app took over.
    expect(paintedAt[complete]).toBeLessThan(shellGoneAt!);
    for (const frame of painted.slice(complete)) {
      expect(changedShare(frame, last, moving)).toBeLessThan(0.01);
    }
    expect(painted.length - complete, 'frames from the complete picture on').toBeGreaterThan(2);
  });
});

test.describe('from "Get Started" to the tiles', () => {
  test('shows no frame of the pale theme background or of a blank screen', async ({ page }) => {
    test.setTimeout(60_000);
    // No ad: every frame between the onboarding and the tiles is the app's own.
    await openApp(page, '?ads=nofill');
    await page.getByTestId('onboarding.skip').click({ timeout: 20_000 });
    const getStarted = page.getByTestId('onboarding.getStarted');
    await expect(getStarted).toBeVisible();

    const cdp = await page.context().newCDPSession(page);
    const frames: PNGWithMetadata[] = [];
    cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
      frames.push(PNG.sync.read(Buffer.from(data, 'base64')));
      void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
    });
    await cdp.send('Page.startScreencast', { format: 'png', maxWidth: 412, maxHeight: 915 });
    await getStarted.click();
    await expect(page.getByTestId('home.tile.0')).toBeVisible();
    // A few more frames, if the screen still changes, so that the screencast has caught up.
    const seenWithTiles = frames.length;
    for (let polls = 0; polls < 20 && frames.length < seenWithTiles + 3; polls++) {
      await page.waitForTimeout(50);
    }
    await cdp.send('Page.stopScreencast');
    await cdp.detach();

    const afterOnboarding = frames.filter((frame) => share(frame, ONBOARDING_BLUE, 12) < 0.3);
    expect(afterOnboarding.length).toBeGreaterThan(0);
    for (const frame of afterOnboarding) {
      expect(share(frame, PALE)).toBeLessThan(0.01);
      // The wallpaper is drawn from the first frame: never a black screen with a spinner.
      expect(share(frame, BLACK)).toBeLessThan(0.05);
    }
  });
});
