// The app at a phone's size on a CPU slowed down (four times unless told), side by side with
// its floor references (scripts/bench_floor.mjs): the start against a static page of the splash
// screen's picture, the swipes against the same tiles as static DOM moved by a CSS transform, a
// keystroke against the same result tiles swapped in as static DOM, the gallery's opening against
// the same pictures swapped in as static DOM; for 500 and 2,000 apps,
// runs interleaved, medians printed with their floors, ratios, goals and verdicts.
// Run by `npm run bench`.
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { test, type Browser, type CDPSession, type Page } from '@playwright/test';

import { fingerOn, handWith, type Hand } from '../e2e/support/gestures';
import { openHome } from '../e2e/support/journey_steps';
import { watchPage, type PageLog } from '../e2e/support/page_log';
import { phone } from '../scripts/chromium';
import { median, table, type Row } from './goals';
import { probe, type KeyProbe } from './probe';
import { topCosts, type CpuProfile } from './profile_costs';
import { longFrameReport, type FrameGap, type TraceEvent } from './trace_frames';

const root = join(__dirname, '..');
const buildDir = process.env.BENCH_DIR ?? '';
// Another build measured in the same runs, served at this port.
const againstDir = process.env.BENCH_AGAINST ?? '';
const againstPort = process.env.BENCH_AGAINST_PORT;
interface FloorPaths {
  start: string;
  gallery: string;
  pages: Record<string, string>;
  search: Record<string, string>;
}
const floorPaths = JSON.parse(process.env.BENCH_FLOOR ?? '{}') as FloorPaths;
const profiling = process.env.BENCH_PROFILE === '1';
const tracing = process.env.BENCH_TRACE === '1';
const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
// The floor pages are written for these.
const APP_COUNTS = (process.env.BENCH_APP_COUNTS ?? '').split(',').map(Number);
const PAGE_SIZE = Number(process.env.BENCH_PAGE_SIZE);
const SWIPES = 6;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU) || 4;
const LONG_FRAME_MS = 25;
// Two frames of a 60 Hz screen.
const TWO_FRAMES_MS = 2 * (1000 / 60);

interface Frames {
  p95: number;
  long: number;
  longest: number;
}
interface Start {
  /** First paint and first contentful paint, from the navigation. */
  paint: number;
  contentfulPaint: number;
}
interface Keystroke {
  /** From the key to its first results painted... */
  first: number;
  /** ...and to a screenful of them painted. */
  screenful: number;
  frames: number;
  longest: number;
}
interface GalleryOpening {
  /** From the tap on the wallpaper card to the first thumbnail painted... */
  first: number;
  /** ...and to every thumbnail in view painted. */
  screenful: number;
}
interface AppRun extends Frames, Start {
  splashDrawn: number;
  jsBeforeSplash: number;
  queryToTiles: number;
  /** From the first package line to the last: the app logs one a package. */
  packageLines: number;
  firstPage: number;
  key: Keystroke;
  gallery: GalleryOpening;
  /**
   * In units of 2 ** 20 bytes; rows converts it to the table's MB.
   */
  heap: number;
  reached: boolean;
}
interface FloorRun extends Frames {
  key: Keystroke;
  gallery: GalleryOpening;
}
interface Bench {
  page: Page;
  cdp: CDPSession;
  hand: Hand;
  log: PageLog;
  close(): Promise<void>;
}

const began = Date.now();
/** A progress line: the bench takes minutes, and says where it is. */
function progress(text: string): void {
  const seconds = Math.round((Date.now() - began) / 1000);
  // After 125 seconds the line starts with [02:05].
  console.log(
    `[${String(Math.floor(seconds / 60)).padStart(2)}:${String(seconds % 60).padStart(2, '0')}] ${text}`,
  );
}

async function openBench(browser: Browser, baseURL: string): Promise<Bench> {
  // Each run gets a browser context of its own, so cookies, storage and cached files of an earlier
  // run can't speed up a later one.
  const context = await browser.newContext({ ...phone, baseURL });
  const page = await context.newPage();
  const log = await watchPage(page, baseURL);
  // Must come before the first navigation. Playwright sends the function as source text and runs
  // it ahead of the page's scripts on every navigation, so the probe can use its argument and the
  // page's globals but nothing imported here.
  await page.addInitScript(probe, PAGE_SIZE);
  const cdp = await context.newCDPSession(page);
  // Set before a page is opened, so that loading is slowed as well, for the app and the floors
  // alike.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const finger = await fingerOn(page);
  return { page, cdp, log, hand: handWith(page, finger, 300), close: () => context.close() };
}

/** Finger drags of a page's width, one a page, each left to settle. */
async function swipes(bench: Bench, times: number, fromX: number, toX: number): Promise<void> {
  for (let turn = 0; turn < times; turn++) {
    await bench.hand.swipe(fromX, toX, 10);
    await bench.page.waitForTimeout(500);
  }
}

// What the browser traces for its timeline: tasks, script entry points, style, layout, paint.
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'toplevel',
  'v8',
];

/**
 * Runs `work` under a trace written to `.tmp/bench-<name>.trace.json`, then prints what ran on
 * the page's main thread in the spans (page times) that `spansOf` picks from its result, those
 * longer than `longMs`.
 */
async function underTrace<T>(
  browser: Browser,
  page: Page,
  name: string,
  heading: string,
  work: () => Promise<T>,
  spansOf: (result: T) => FrameGap[],
  longMs: number,
): Promise<T> {
  await browser.startTracing(page, { categories: traceCategories });
  // A mark ties the page's clock to the trace's.
  const marked = await page.evaluate(() => {
    performance.mark('bench-clock');
    return performance.now();
  });
  const result = await work();
  const buffer = await browser.stopTracing();
  const file = join(root, '.tmp', `bench-${name}.trace.json`);
  writeFileSync(file, buffer);
  const { traceEvents } = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mark = traceEvents.find((event) => event.name === 'bench-clock');
  if (!mark) throw new Error('The trace holds no clock mark.');
  const report = longFrameReport(traceEvents, spansOf(result), mark.ts / 1000 - marked, longMs);
  console.log(`\nTrace of ${heading} (not in the table): ${file}\n${report}`);
  return result;
}

/** The swipes under a trace, and a report of what ran in their long frames. */
const tracedSwipes = (browser: Browser, bench: Bench) =>
  underTrace(
    browser,
    bench.page,
    'swipes',
    'the swipes',
    () => swipedFrames(bench),
    (frames) => frames.slice(1).map((to, i) => ({ from: frames[i], to })),
    LONG_FRAME_MS,
  );

/** One keystroke under a trace, and what ran from the key until its first results were painted. */
const tracedKeystroke = (browser: Browser, page: Page) =>
  underTrace(
    browser,
    page,
    'keystroke',
    'the keystroke to its first results',
    () => keystroke(page),
    (key) => [{ from: key.probe.at, to: key.probe.painted! }],
    0,
  );

/** The gallery's opening under a trace, and what ran from the tap to its first thumbnail painted. */
const tracedGallery = (browser: Browser, page: Page) =>
  underTrace(
    browser,
    page,
    'gallery',
    "the wallpaper card's tap to the first thumbnail",
    async () => ({
      opening: await galleryOpening(page),
      tapped: await page.evaluate(() => window.__bench.gallery?.tapped ?? NaN),
    }),
    ({ opening, tapped }) => [{ from: tapped, to: tapped + opening.first }],
    0,
  ).then(({ opening }) => opening);

/** The times of the frames begun during the swipes. */
async function swipedFrames(bench: Bench): Promise<number[]> {
  // Putting an array here is what switches recording on: the probe notes frame times only while
  // `frames` isn't null. A fresh array also drops the times of earlier swipes.
  await bench.page.evaluate(() => (window.__bench.frames = []));
  await swipes(bench, SWIPES, 360, 60);
  // This is a copy taken at the end of the last swipe's wait; the probe goes on adding to its own
  // array.
  return bench.page.evaluate(() => window.__bench.frames ?? []);
}

/**
 * Gives one gap fewer than there are times: 0, 16 and 50 become 16 and 34.
 */
function gapsOf(frames: readonly number[]): number[] {
  return frames.slice(1).map((time, i) => time - frames[i]);
}

/**
 * Needs at least two frame times. With fewer there are no gaps, so `long` is 0 / 0, which is NaN,
 * and the other two are undefined.
 */
function frameStats(frames: readonly number[]): Frames {
  const gaps = gapsOf(frames);
  const sorted = [...gaps].sort((a, b) => a - b);
  // The 95th percentile is a gap that was really measured, with no interpolation: of 50 gaps, 0.95
  // * 50 = 47.5 is rounded up to 48, which is index 47 of the sorted list.
  return {
    p95: sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)],
    long: (100 * gaps.filter((gap) => gap > LONG_FRAME_MS).length) / gaps.length,
    longest: sorted[sorted.length - 1],
  };
}

/** Types one key into the focused search field and waits until a screenful of results is painted. */
async function keystroke(page: Page): Promise<{ probe: KeyProbe; figures: Keystroke }> {
  await page.keyboard.press(process.env.BENCH_QUERY ?? 'a');
  await page.waitForFunction(
    () => {
      const key = window.__bench.key;
      const all = key?.screenfulPainted ?? 0;
      return (key?.painted ?? 0) > 0 && all > 0 && key!.times.at(-1)! >= all;
    },
    null,
    { timeout: 30_000 },
  );
  const key = (await page.evaluate(() => window.__bench.key))!;
  return {
    probe: key,
    figures: {
      first: key.painted! - key.at,
      screenful: key.screenfulPainted! - key.at,
      frames: key.frames,
      longest: Math.max(...gapsOf(key.times)),
    },
  };
}

/**
 * Taps the widgets page's wallpaper card and waits until every thumbnail in view is painted;
 * a gallery that shows none within half a minute is measured as never.
 */
async function galleryOpening(page: Page): Promise<GalleryOpening> {
  await page.getByTestId('widgets.wallpaper').tap();
  const painted = await page
    .waitForFunction(
      () => {
        const gallery = window.__bench.gallery;
        const inView = [...document.querySelectorAll('[data-testid^="gallery.picture."]')]
          .filter((element) => {
            const box = element.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
          })
          .map(
            (element) =>
              /^gallery\.picture\.(\d+)\.image$/.exec(
                element.getAttribute('data-testid') ?? '',
              )?.[1],
          )
          .filter((cell) => cell !== undefined)
          .map(Number);
        if (!gallery || inView.length === 0) return null;
        const times = inView.map((cell) => gallery.painted[cell]);
        if (times.some((time) => time === undefined)) return null;
        return {
          first: Math.min(...Object.values(gallery.painted)) - gallery.tapped,
          screenful: Math.max(...times) - gallery.tapped,
        };
      },
      null,
      { timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => null);
  return painted ?? { first: NaN, screenful: NaN };
}

/** First paint and first contentful paint of the page now open, from its navigation. */
async function paints(page: Page): Promise<Start> {
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  // A browser that reports no first paint gives NaN here instead of an error; the contentful paint
  // is certain to exist after the wait above.
  return page.evaluate(() => ({
    paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
    contentfulPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
  }));
}

/** The bytes of JavaScript the page had asked for by `time`. */
function jsBytesBy(page: Page, time: number): Promise<number> {
  // Counts scripts by when their request started, even if they arrived later, and by their size
  // after decompression. The pattern takes names ending in .js or .mjs, with or without a query
  // string.
  return page.evaluate(
    (by) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.startTime < by)
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    time,
  );
}

async function heapMB(cdp: CDPSession): Promise<number> {
  // Without a collection first, the figure would depend on when the engine last happened to clear
  // its garbage.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

async function startProfile(cdp: CDPSession): Promise<void> {
  // Does nothing unless BENCH_PROFILE is 1, as does stopProfile, so callers use the pair without
  // asking.
  if (!profiling) return;
  await cdp.send('Profiler.enable');
  // The interval is in microseconds: five samples a millisecond.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

/** Stops the profile and prints its top costs between page times `from` and `to` (ms). */
async function stopProfile(bench: Bench, name: string, from?: number | null, to?: number | null) {
  if (!profiling) return;
  // Read right before the stop, because this moment is taken as the profile's end when page times
  // are converted.
  const now = await bench.page.evaluate(() => performance.now());
  const { profile } = (await bench.cdp.send('Profiler.stop')) as { profile: CpuProfile };
  const file = join(root, '.tmp', `bench-${name}.cpuprofile`);
  // The name holds no run number, so each run overwrites the file of the one before.
  writeFileSync(file, JSON.stringify(profile));
  // The profile's clock has another origin; its end is (nearly) the page's `now`.
  const end = (profile.endTime - profile.startTime) / 1000;
  // Counts back from the shared end: in a profile 5,000 ms long that stops at page time 12,000,
  // the page times 11,000 to 11,500 become 4,000 to 4,500. A missing `from` gives -Infinity, so no
  // lower bound; a missing `to` gives the end.
  const window = { from: end - (now - (from ?? -Infinity)), to: end - (now - (to ?? now)) };
  console.log(`\nProfile of ${name}: ${file}\n${topCosts(profile, window)}`);
}

async function closeAd(page: Page): Promise<void> {
  const close = page.getByTestId('ads.overlay.close');
  // isVisible answers at once without waiting, so an ad has to be up by now; the pause before the
  // call in appRun gives it time.
  if (await close.isVisible()) await close.click();
}

async function appRun(
  browser: Browser,
  baseURL: string,
  apps: number,
  traced = false,
): Promise<AppRun> {
  const bench = await openBench(browser, baseURL);
  const { page, cdp } = bench;
  try {
    await startProfile(cdp);
    await openHome(page, `?apps=${apps}`, 120_000);
    await page.waitForFunction(() => (window.__bench.firstPage ?? 0) > 0, null, {
      timeout: 60_000,
    });
    const start = await page.evaluate(() => ({ ...window.__bench }));
    await stopProfile(bench, 'first-page', start.lastPackageLine, start.firstPage);
    const startPaints = await paints(page);
    const jsBeforeSplash = await jsBytesBy(page, start.splashReady ?? NaN);
    await page.waitForTimeout(1000);
    await closeAd(page);

    await startProfile(cdp);
    const frames = frameStats(
      traced ? await tracedSwipes(browser, bench) : await swipedFrames(bench),
    );
    await stopProfile(bench, 'swipes');
    const reached = await page.evaluate(() => {
      const tile = document.querySelector(`[data-testid="home.tile.${6 * 20}"]`);
      const box = tile?.getBoundingClientRect();
      return box !== undefined && box.x >= 0 && box.x < window.innerWidth;
    });
    const heap = await heapMB(cdp);

    // Back to the first page of tiles, and a pull past it to the widgets page, where one key is typed.
    await swipes(bench, SWIPES + 1, 60, 360);
    await page.waitForTimeout(500);
    await page.getByPlaceholder('Search').focus();
    await startProfile(cdp);
    const key = traced ? await tracedKeystroke(browser, page) : await keystroke(page);
    await stopProfile(bench, 'keystroke', key.probe.at, key.probe.screenfulPainted);
    // The cards come back once the query is cleared; one of them opens the gallery.
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(1000);
    await startProfile(cdp);
    const gallery = traced ? await tracedGallery(browser, page) : await galleryOpening(page);
    const tapped = await page.evaluate(() => window.__bench.gallery?.tapped ?? null);
    await stopProfile(bench, 'gallery', tapped, tapped === null ? null : tapped + gallery.first);
    if (bench.log.pageErrors.length > 0) console.log(`Page errors:\n${bench.log.pageErrors}`);
    return {
      ...frames,
      ...startPaints,
      splashDrawn: start.splashDrawn ?? NaN,
      jsBeforeSplash,
      queryToTiles: start.firstPage! - (start.queryStart ?? NaN),
      packageLines: start.lastPackageLine! - start.firstPackageLine!,
      firstPage: start.firstPage! - start.lastPackageLine!,
      key: key.figures,
      gallery,
      heap,
      reached,
    };
  } finally {
    await bench.close();
  }
}

/**
 * Doesn't depend on the number of apps, so one is taken per run and used for each app count.
 */
async function floorStart(browser: Browser, baseURL: string): Promise<Start> {
  const bench = await openBench(browser, baseURL);
  try {
    await bench.page.goto(floorPaths.start);
    return await paints(bench.page);
  } finally {
    await bench.close();
  }
}

async function floorRun(browser: Browser, baseURL: string, apps: number): Promise<FloorRun> {
  const bench = await openBench(browser, baseURL);
  try {
    await bench.page.goto(floorPaths.pages[apps]);
    await bench.page.waitForFunction(() => window.__floorReady === true, null, { timeout: 60_000 });
    await bench.page.waitForTimeout(1000);
    const frames = frameStats(await swipedFrames(bench));
    await bench.page.goto(floorPaths.search[apps]);
    await bench.page.waitForFunction(() => window.__floorReady === true, null, { timeout: 60_000 });
    await bench.page.waitForTimeout(500);
    await bench.page.getByPlaceholder('Search').focus();
    const key = await keystroke(bench.page);
    await bench.page.goto(floorPaths.gallery);
    await bench.page.waitForFunction(() => window.__floorReady === true, null, { timeout: 60_000 });
    await bench.page.waitForTimeout(500);
    const gallery = await galleryOpening(bench.page);
    return { ...frames, key: key.figures, gallery };
  } finally {
    await bench.close();
  }
}

/**
 * Adds up the files as they lie on disk, without compression and whether or not a page ever loads
 * them.
 */
function bundleBytes(build: string): number {
  const dir = join(build, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

function rows(appRuns: AppRun[], floorRuns: FloorRun[], starts: Start[], bundle: number): Row[] {
  const app = (read: (run: AppRun) => number) => median(appRuns.map(read));
  const floor = (read: (run: FloorRun) => number) => median(floorRuns.map(read));
  const start = (read: (run: Start) => number) => median(starts.map(read));
  const MB = 1e6;
  return [
    {
      measure: 'navigation -> first contentful paint',
      unit: 'ms',
      floor: start((s) => s.contentfulPaint),
      app: app((r) => r.contentfulPaint),
      goal: { ratio: 1.25 },
    },
    {
      measure: "navigation -> the app's own splash drawn (floor: first paint)",
      unit: 'ms',
      floor: start((s) => s.paint),
      app: app((r) => r.splashDrawn),
      goal: { ratio: 2 },
    },
    {
      measure: 'JavaScript asked for before the splash',
      unit: 'MB',
      app: app((r) => r.jsBeforeSplash) / MB,
      goal: { max: 1 },
    },
    {
      measure: 'keystroke -> first results painted',
      unit: 'ms',
      floor: floor((r) => r.key.first),
      app: app((r) => r.key.first),
      goal: { max: TWO_FRAMES_MS },
    },
    {
      measure: '  frames begun until they show',
      unit: 'frames',
      floor: floor((r) => r.key.frames),
      app: app((r) => r.key.frames),
      goal: { max: 2 },
    },
    {
      measure: 'keystroke -> a screenful of results painted',
      unit: 'ms',
      floor: floor((r) => r.key.screenful),
      app: app((r) => r.key.screenful),
      goal: { ratio: 1.25 },
    },
    {
      measure: '  longest frame from the key to the screenful',
      unit: 'ms',
      floor: floor((r) => r.key.longest),
      app: app((r) => r.key.longest),
      goal: { ratio: 1.25 },
    },
    {
      measure: 'wallpaper card tapped -> first thumbnail painted',
      unit: 'ms',
      floor: floor((r) => r.gallery.first),
      app: app((r) => r.gallery.first),
      goal: { ratio: 1.25 },
    },
    {
      measure: '  -> every thumbnail in view painted',
      unit: 'ms',
      floor: floor((r) => r.gallery.screenful),
      app: app((r) => r.gallery.screenful),
      goal: { ratio: 1.25 },
    },
    {
      measure: 'query start ("Get Started") -> first tiles painted',
      unit: 'ms',
      app: app((r) => r.queryToTiles),
      goal: { max: 1000 },
    },
    {
      measure: 'last package line -> first page painted',
      unit: 'ms',
      app: app((r) => r.firstPage),
      goal: { max: 100 },
    },
    {
      measure: 'swipes: 95th percentile frame interval',
      unit: 'ms',
      floor: floor((r) => r.p95),
      app: app((r) => r.p95),
      goal: { ratio: 1.25 },
    },
    {
      measure: `swipes: frames over ${LONG_FRAME_MS} ms`,
      unit: '%',
      floor: floor((r) => r.long),
      app: app((r) => r.long),
      goal: { ratio: 1.25 },
    },
    {
      measure: 'swipes: longest frame',
      unit: 'ms',
      floor: floor((r) => r.longest),
      app: app((r) => r.longest),
      goal: { max: 100 },
    },
    {
      measure: 'JS heap after the swipes (after GC)',
      unit: 'MB',
      app: app((r) => r.heap) * (2 ** 20 / MB),
      goal: { max: 40 },
    },
    { measure: 'web JS bundle, all of it', unit: 'MB', app: bundle / MB, goal: { max: 2.5 } },
  ];
}

function report(
  build: string,
  apps: number,
  appRuns: AppRun[],
  floorRuns: FloorRun[],
  starts: Start[],
): void {
  const ms = (value: number) => `${value.toFixed(0)}`;
  const lines = [
    `\n${build}: ${apps} apps, ${SWIPES} swipes, CPU slowed ${CPU_SLOWDOWN}x, ` +
      `medians of ${appRuns.length} interleaved runs`,
    ...table(rows(appRuns, floorRuns, starts, bundleBytes(build))),
    '  per run (ms; floor in brackets): first contentful paint, splash drawn, query -> tiles ' +
      '(of which logging the package lines), package line -> page, swipe p95, ' +
      'keystroke -> first results / a screenful, card -> first thumbnail / those in view',
    ...appRuns.map(
      (run, i) =>
        `  run ${i + 1}: ${ms(run.contentfulPaint)} [${ms(starts[i].contentfulPaint)}], ` +
        `${ms(run.splashDrawn)} [${ms(starts[i].paint)}], ` +
        `${ms(run.queryToTiles)} (${ms(run.packageLines)}), ` +
        `${ms(run.firstPage)}, ${ms(run.p95)} [${ms(floorRuns[i].p95)}], ` +
        `${ms(run.key.first)}/${ms(run.key.screenful)} [${ms(floorRuns[i].key.screenful)}], ` +
        `${ms(run.gallery.first)}/${ms(run.gallery.screenful)} ` +
        `[${ms(floorRuns[i].gallery.first)}/${ms(floorRuns[i].gallery.screenful)}]`,
    ),
  ];
  if (appRuns.some((run) => !run.reached)) lines.push('The app did not reach page 7 in every run.');
  console.log(lines.join('\n'));
}

test('the app against its floors', async ({ browser, baseURL }) => {
  if (!buildDir || !floorPaths.start || !baseURL) {
    throw new Error('Run the bench with npm run bench.');
  }
  const builds = againstDir ? 2 : 1;
  // Allows three minutes for each app or floor run: 3 runs of 2 app counts with one build make 3 *
  // 2 * 2 = 12, so 36 minutes, and tracing adds three more.
  test.setTimeout((runs * APP_COUNTS.length * (builds + 1) + (tracing ? 1 : 0)) * 3 * 60_000);
  const againstURL = againstPort && `http://127.0.0.1:${againstPort}`;
  const starts: Start[] = [];
  const results = APP_COUNTS.map(() => ({
    app: [] as AppRun[],
    against: [] as AppRun[],
    floor: [] as FloorRun[],
  }));
  progress(
    `${runs} runs of ${APP_COUNTS.join(' and ')} apps, ${builds} build(s) against the floors`,
  );
  // Floor, app and second build take turns within each run, so a machine that slows down or warms
  // up over the minutes affects them all, not just the one measured last.
  for (let run = 0; run < runs; run++) {
    starts.push(await floorStart(browser, baseURL));
    for (const [i, apps] of APP_COUNTS.entries()) {
      const step = `run ${run + 1}/${runs}, ${apps} apps`;
      progress(`${step}: floor`);
      results[i].floor.push(await floorRun(browser, baseURL, apps));
      progress(`${step}: app`);
      results[i].app.push(await appRun(browser, baseURL, apps));
      if (againstURL) {
        progress(`${step}: the build measured against`);
        results[i].against.push(await appRun(browser, againstURL, apps));
      }
    }
  }
  progress('done');
  for (const [i, apps] of APP_COUNTS.entries()) {
    report(buildDir, apps, results[i].app, results[i].floor, starts);
    // Judged against the same floor runs as the main build, so the two tables can be compared row
    // by row.
    if (againstURL) report(againstDir, apps, results[i].against, results[i].floor, starts);
  }
  // Tracing slows the page: its run is one more, kept out of the medians.
  if (tracing) await appRun(browser, baseURL, APP_COUNTS[0], true);
});
