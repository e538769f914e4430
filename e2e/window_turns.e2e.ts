import type { Page } from '@playwright/test';

import { openAppMenu } from './support/app_menu';
import { box } from './support/boxes';
import { expect, test } from './support/fixtures';
import { fingerOn, handWith } from './support/gestures';
import { openApp, openHome } from './support/journey_steps';

const upright = { width: 412, height: 915 };
const sideways = { width: 915, height: 412 };

/** Each mounted page of the pager `testID`: its index, and its left edge and width against the pager's. */
function pagesOf(page: Page, testID: string) {
  return page.evaluate((id) => {
    const pager = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    if (!pager) return { width: 0, pages: [] };
    const pages = [...document.querySelectorAll(`[data-testid^="${id}.page."]`)].map((slot) => {
      const { left, width } = slot.getBoundingClientRect();
      const index = Number(slot.getAttribute('data-testid')?.slice(id.length + 6));
      return { index, left: Math.round(left - pager.left), width: Math.round(width) };
    });
    return { width: Math.round(pager.width), pages };
  }, testID);
}

/** Waits until the pager `testID` shows one page whole, as wide as the pager; answers its index. */
async function restsOnAPage(page: Page, testID: string): Promise<number> {
  let shown = -1;
  await expect
    .poll(
      async () => {
        const { width, pages } = await pagesOf(page, testID);
        const whole = pages.find((slot) => Math.abs(slot.left) <= 1 && slot.width === width);
        shown = whole?.index ?? -1;
        return whole !== undefined && width > 0;
      },
      { message: `${testID} rests on a page`, intervals: [100] },
    )
    .toBe(true);
  return shown;
}

/**
 * Drags the pager `testID` most of the way to its next page, so that a release settles there
 * whatever the finger's speed; answers the hand, still down, and where it is.
 */
async function dragTowardsNextPage(page: Page, testID: string) {
  const pager = await box(page.getByTestId(testID));
  const hand = handWith(page, await fingerOn(page), pager.y + pager.height / 2);
  const x = pager.x + 0.25 * pager.width;
  await hand.down(pager.x + pager.width - 10);
  await hand.moveTo(x, 8);
  return { hand, x };
}

const pagers = [
  {
    name: 'the home pager',
    testID: 'home.pages',
    open: (page: Page) => openHome(page, '?apps=60&ads=nofill'),
  },
  {
    name: 'the onboarding',
    testID: 'onboarding.pager',
    open: async (page: Page) => {
      await openApp(page, '?ads=nofill');
      await expect(page.getByTestId('onboarding.page.0')).toBeVisible({ timeout: 15_000 });
    },
  },
];

for (const { name, testID, open } of pagers) {
  test.describe(`${name}, with the window turned`, () => {
    test('during a swipe comes to rest on a page of the new size once the finger lifts', async ({
      page,
    }) => {
      await open(page);
      const { hand, x } = await dragTowardsNextPage(page, testID);

      await page.setViewportSize(sideways);
      await hand.moveTo(x - 5, 2);
      await hand.up();

      expect(await restsOnAPage(page, testID)).toBe(1);
    });

    test('just after the release comes to rest on the page it was settling on', async ({
      page,
    }) => {
      await open(page);
      // The test's clock holds the settle still at its start, whatever the machine's speed.
      await page.clock.install();
      const { hand } = await dragTowardsNextPage(page, testID);
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await hand.up();

      await page.setViewportSize(sideways);
      await page.clock.resume();

      expect(await restsOnAPage(page, testID)).toBe(1);
      await page.setViewportSize(upright);
      expect(await restsOnAPage(page, testID)).toBe(1);
    });
  });
}

test('after quick turns with the long-press menu open, lays the tiles out for the final size', async ({
  page,
}) => {
  await openHome(page, '?apps=60&ads=nofill');
  await openAppMenu(page, await fingerOn(page), page.getByTestId('home.tile.0'));

  for (let turn = 0; turn < 50; turn++) {
    await page.setViewportSize(turn % 2 === 0 ? sideways : upright);
  }

  // Four columns across the window's width.
  await expect
    .poll(async () => Math.round((await box(page.getByTestId('home.tile.1'))).x))
    .toBe(Math.round(upright.width / 4));
  expect((await box(page.getByTestId('home.tile.0'))).width).toBeCloseTo(upright.width / 4, 0);
  expect(await restsOnAPage(page, 'home.pages')).toBe(0);
});
