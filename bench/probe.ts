// What the bench notes inside the page, from before anything else runs.

export interface KeyProbe {
  at: number;
  /** Frames begun from the key until its first results were seen. */
  frames: number;
  /** When the first result was painted... */
  painted: number | null;
  /** ...and when a screenful of them was. */
  screenfulPainted: number | null;
  /** Frame times from the last before the key to the first after the screenful was painted. */
  times: number[];
}

export interface BenchProbe {
  firstPackageLine: number | null;
  lastPackageLine: number | null;
  firstPage: number | null;
  /** The last tap on "Get Started", which opens the home screen and starts the query. */
  queryStart: number | null;
  /** When the app's own splash screen, logo and all, was first in the page uncovered... */
  splashReady: number | null;
  /** ...and when that was painted. */
  splashDrawn: number | null;
  frames: number[] | null;
  key: KeyProbe | null;
}

declare global {
  interface Window {
    __bench: BenchProbe;
    __floorReady?: boolean;
  }
}

/**
 * Runs in the page before anything else: notes when the app's splash screen is drawn, when the
 * query starts, when the last package name is logged (the app logs them all in one step right
 * after the query answers), when the first page of tiles is painted, every frame while asked
 * to, and how soon a keystroke's first results and a screenful of them are painted.
 */
export function probe(firstPageTiles: number): void {
  const bench: BenchProbe = {
    firstPackageLine: null,
    lastPackageLine: null,
    firstPage: null,
    queryStart: null,
    splashReady: null,
    splashDrawn: null,
    frames: null,
    key: null,
  };
  window.__bench = bench;
  const log = console.log;
  // Noted once the line is logged: the console's own delivery to this script is not the app's.
  console.log = function (...args: unknown[]) {
    const result = log.apply(this, args);
    if (typeof args[0] === 'string' && /^[a-z]\w*(\.\w+)+$/i.test(args[0])) {
      bench.lastPackageLine = performance.now();
      bench.firstPackageLine ??= bench.lastPackageLine;
    }
    return result;
  };
  const afterPaint = (record: (at: number) => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(performance.now());
    channel.port2.postMessage(null);
  };
  const shown = (testID: string) => {
    const element = document.querySelector(`[data-testid="${testID}"]`);
    return element !== null && element.getBoundingClientRect().width > 0;
  };
  const tilesShown = () => {
    for (let i = 0; i < firstPageTiles; i++) if (!shown(`home.tile.${i}`)) return false;
    return true;
  };
  // The logo's picture is in the page (a browser image component adds it once loaded) and
  // nothing of the page's own covers it. Watched at every change of the page, so that what the
  // app fetches once it shows is told from what it fetched before.
  const splashShown = () =>
    document.querySelector('[data-testid="splash.logo"] img') !== null &&
    document.getElementById('page-shell') === null;
  new MutationObserver((_, observer) => {
    if (document.readyState === 'loading' || !splashShown()) return;
    bench.splashReady = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  let lastFrame = 0;
  // Rows of four square tiles down to the screen's bottom, as the floor's search page shows.
  let screenful = 0;
  document.addEventListener(
    'input',
    (event) => {
      if (bench.key === null) {
        screenful = Math.ceil(innerHeight / (innerWidth / 4)) * 4;
        bench.key = {
          at: event.timeStamp,
          frames: 0,
          painted: null,
          screenfulPainted: null,
          times: [lastFrame],
        };
      }
    },
    true,
  );
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (bench.firstPage === null && target?.closest('[data-testid="onboarding.getStarted"]')) {
        bench.queryStart = event.timeStamp;
      }
    },
    true,
  );
  const frame = (time: number) => {
    lastFrame = time;
    if (bench.frames) bench.frames.push(time);
    if (bench.splashDrawn === null && bench.splashReady !== null) {
      bench.splashDrawn = -1;
      afterPaint((at) => (bench.splashDrawn = at));
    }
    if (bench.firstPage === null && bench.lastPackageLine !== null && tilesShown()) {
      bench.firstPage = -1;
      afterPaint((at) => (bench.firstPage = at));
    }
    const key = bench.key;
    const all = key?.screenfulPainted ?? null;
    if (key && (all === null || all < 0 || key.times.at(-1)! < all)) {
      key.times.push(time);
      if (key.painted === null) {
        key.frames += 1;
        if (shown('widgets.result.0')) {
          key.painted = -1;
          afterPaint((at) => (key.painted = at));
        }
      }
      if (all === null && shown(`widgets.result.${screenful - 1}`)) {
        key.screenfulPainted = -1;
        afterPaint((at) => (key.screenfulPainted = at));
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
