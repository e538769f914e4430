import { expect, test } from './support/fixtures';
import { openHome } from './support/journey_steps';

// The dock is a frosted panel asked for at the full window width W and 0.14 H.
const W = 412;
const H = 915;

test.describe('frosted panel (the dock)', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page, '?apps=8');
    await expect(page.getByTestId('home.dock')).toBeVisible();
  });

  test('shrinks its body to W - 16 with 8 free at each side', async ({ page }) => {
    const box = await page.getByTestId('home.dock').boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeCloseTo(8, 0);
    expect(box!.width).toBeCloseTo(W - 16, 0);
    expect(box!.height).toBeCloseTo(0.14 * H, 0);
  });

  test('clips to its corners, blurs what is behind and casts a shadow', async ({ page }) => {
    const look = await page.getByTestId('home.dock').evaluate((body) => {
      const backdrop = body.querySelector('[data-testid="glass.backdrop"]')!;
      const style = getComputedStyle(body);
      return {
        radius: style.borderTopLeftRadius,
        overflow: style.overflow,
        shadow: style.boxShadow,
        blur: getComputedStyle(backdrop).backdropFilter,
      };
    });
    expect(look).toMatchObject({ radius: '24px', overflow: 'hidden', blur: 'blur(15px)' });
    expect(look.shadow).toContain('rgba(0, 0, 0, 0.2)');
  });

  test('becomes a pill once the window is so short that 24 exceeds half the body height', async ({
    page,
  }) => {
    // 0.14 H = 42 at H = 300, so the corners fit at 21.
    await page.setViewportSize({ width: W, height: 300 });
    const dock = page.getByTestId('home.dock');
    // Waits for the body to be measured at its new height, whatever radius that gave.
    await expect(dock.getByTestId('glass.fill')).toHaveAttribute('height', '42');
    const look = await dock.evaluate((body) => ({
      radius: getComputedStyle(body).borderTopLeftRadius,
      fill: body.querySelector('[data-testid="glass.fill"]')!.getAttribute('rx'),
    }));
    expect(look).toEqual({ radius: '21px', fill: '21' });
  });
});
