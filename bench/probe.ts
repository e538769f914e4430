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

export interface GalleryProbe {
  /** When the finger left the widgets page's wallpaper card. */
  tapped: number;
  /** When each cell's picture was first painted, by cell. */
  painted: Record<number, number>;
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
  gallery: GalleryProbe | null;
}

/** Chromium's entry for an element's first paint; the DOM types do not have it yet. */
interface PerformanceElementTiming extends PerformanceEntry {
  identifier: string;
  renderTime: number;
  loadTime: number;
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
 * to, how soon a keystroke's first results and a screenful of them are painted, and when each
 * of the gallery's pictures is first painted after the tap that opens it.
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
    gallery: null,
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
  // The browser's own record of an image's first paint (element timing), asked for on the
  // gallery's pictures as they enter the page, before they can be painted.
  const galleryPicture = /^gallery\.picture\.(\d+)\.image$/;
  const timePictures = (root: Element) => {
    for (const element of [root, ...root.querySelectorAll('[data-testid]')]) {
      const cell = galleryPicture.exec(element.getAttribute('data-testid') ?? '')?.[1];
      if (cell === undefined) continue;
      for (const part of [element, ...element.querySelectorAll('*')]) {
        part.setAttribute('elementtiming', `gallery.${cell}`);
      }
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (node instanceof Element) timePictures(node);
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceElementTiming[]) {
      const cell = /^gallery\.(\d+)$/.exec(entry.identifier)?.[1];
      if (cell === undefined || bench.gallery === null) continue;
      bench.gallery.painted[Number(cell)] ??= entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  document.addEventListener(
    'touchend',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('[data-testid="widgets.wallpaper"]')) {
        bench.gallery = { tapped: event.timeStamp, painted: {} };
      }
    },
    true,
  );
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
