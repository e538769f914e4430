import type { Page } from '@playwright/test';

/** What a page said and asked for while it ran. */
export interface PageLog {
  /** console.log lines: the app's plain console output. */
  consoleLines: string[];
  /** console.debug lines: the developer log. */
  debugLines: string[];
  /** Uncaught errors thrown in the page. */
  pageErrors: string[];
  /** Requests for anything but `origin`; each was blocked. */
  outsideRequests: string[];
}

/** Records what `page` logs and throws, and blocks every request that leaves `origin`. */
export async function watchPage(page: Page, origin: string): Promise<PageLog> {
  const log: PageLog = { consoleLines: [], debugLines: [], pageErrors: [], outsideRequests: [] };
  const { host } = new URL(origin);
  await page.context().route('**/*', (route) => {
    const url = route.request().url();
    if (new URL(url).host === host) return route.continue();
    log.outsideRequests.push(url);
    return route.abort('blockedbyclient');
  });
  page.on('console', (message) => {
    if (message.type() === 'log') log.consoleLines.push(message.text());
    else if (message.type() === 'debug') log.debugLines.push(message.text());
  });
  page.on('pageerror', (error) => log.pageErrors.push(String(error)));
  return log;
}
