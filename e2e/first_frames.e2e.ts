import { PNG, type DecodedPng } from 'pngjs';

import { closeChecked, openApp, type OpenedApp } from './support/app';

type Rgb = readonly [r: number, g: number, b: number];

// The navigation theme's default background, and the onboarding's blue.
const PALE: Rgb = [0xf2, 0xf2, 0xf2];
const ONBOARDING_BLUE: Rgb = [0x21, 0x96, 0xf3];
const BLACK: Rgb = [0, 0, 0];

/** The share of a frame's pixels (every fourth one sampled) within a few steps of `colour`. */
function share(frame: DecodedPng, colour: Rgb, tolerance = 8): number {
  let near = 0;
  let count = 0;
  for (let i = 0; i < frame.data.length; i += 16) {
    count++;
    if (colour.every((channel, c) => Math.abs(frame.data[i + c] - channel) <= tolerance)) near++;
  }
  return near / count;
}

describe('from "Get Started" to the tiles', () => {
  let app: OpenedApp;
  afterAll(() => closeChecked(app));

  it('shows no frame of the pale theme background or of a blank screen', async () => {
    // No ad: every frame between the onboarding and the tiles is the app's own.
    app = await openApp('?ads=nofill');
    const { page } = app;
    await page.getByTestId('onboarding.skip').click({ timeout: 20_000 });
    const getStarted = page.getByTestId('onboarding.getStarted');
    await getStarted.waitFor();

    const cdp = await page.context().newCDPSession(page);
    const frames: DecodedPng[] = [];
    cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
      frames.push(PNG.sync.read(Buffer.from(data, 'base64')));
      void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
    });
    await cdp.send('Page.startScreencast', { format: 'png', maxWidth: 412, maxHeight: 915 });
    await getStarted.click();
    await page.getByTestId('home.tile.0').waitFor();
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
  }, 60_000);
});
