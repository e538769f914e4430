import type { Page } from '@playwright/test';

/** What a page said and asked for while it ran. */
export interface PageLog {
  /** console.log lines: the app's plain console output. */
  consoleLines: string[];
  /** console.debug lines: the developer log. */
  debugLines: string[];
  /** Uncaught errors thrown in the page. */
  pageErrors: string[];
  /** Requests for anything but `origin`, sockets included; each was blocked. */
  outsideRequests: string[];
  /** What the server's content security policy refused the page. */
  refusedByPolicy: string[];
}

/**
 * Records what `page` logs and throws, and every request it starts for anything but `origin`,
 * from the page or its workers, by fetch, element or socket: each is blocked.
 */
export async function watchPage(page: Page, origin: string): Promise<PageLog> {
  const log: PageLog = {
    consoleLines: [],
    debugLines: [],
    pageErrors: [],
    outsideRequests: [],
    refusedByPolicy: [],
  };
  const { host } = new URL(origin);
  const outside = (url: string) => new URL(url).host !== host;
  // Seen as it starts, before any route a test adds can answer it.
  page.context().on('request', (request) => {
    if (outside(request.url())) log.outsideRequests.push(request.url());
  });
  await page
    .context()
    .route('**/*', (route) =>
      outside(route.request().url()) ? route.abort('blockedbyclient') : route.fallback(),
    );
  await page.context().routeWebSocket(
    (url) => url.host !== host,
    (socket) => {
      log.outsideRequests.push(socket.url());
      return socket.close();
    },
  );
  page.on('console', (message) => {
    if (message.type() === 'log') log.consoleLines.push(message.text());
    else if (message.type() === 'debug') log.debugLines.push(message.text());
    else if (/Content Security Policy/.test(message.text()))
      log.refusedByPolicy.push(message.text());
  });
  page.on('pageerror', (error) => log.pageErrors.push(String(error)));
  return log;
}
