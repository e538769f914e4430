import { expect, test as base } from '@playwright/test';

import { watchPage, type PageLog } from './page_log';

export { expect };

/**
 * The browser tests' `test`: every page is watched, and a test fails if its page threw or asked
 * for anything outside the local server, or was refused anything by the server's content policy.
 */
export const test = base.extend<{ log: PageLog }>({
  log: [
    async ({ page, baseURL }, use) => {
      if (!baseURL) throw new Error('No baseURL: run the browser tests with npm run test:e2e.');
      const log = await watchPage(page, baseURL);
      await use(log);
      expect(log.pageErrors, 'errors thrown in the page').toEqual([]);
      expect(log.outsideRequests, 'requests for outside addresses').toEqual([]);
      expect(log.refusedByPolicy, 'refused by the content security policy').toEqual([]);
      await page.context().unrouteAll({ behavior: 'ignoreErrors' });
    },
    { auto: true },
  ],
});
