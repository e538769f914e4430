// The home screen with 500 apps at a phone's size on a CPU slowed down four times, side by side
// with its floor reference (the same tiles as static DOM moved by a CSS transform), runs
// interleaved, medians printed with the ratios to the floor. Run by `npm run bench`.
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { test, type Browser, type CDPSession, type Page } from '@playwright/test';

import { fingerOn, handWith, type Hand } from '../e2e/support/gestures';
import { openHome } from '../e2e/support/journey_steps';
import { watchPage, type PageLog } from '../e2e/support/page_log';
import { phone } from '../scripts/chromium';
import { topCosts, type CpuProfile } from './profile_costs';
import { longFrameReport, type TraceEvent } from './trace_frames';

const root = join(__dirname, '..');
const buildDir = process.env.BENCH_DIR ?? '';
// Another build measured in the same runs, served at this port.
const againstDir = process.env.BENCH_AGAINST ?? '';
const againstPort = process.env.BENCH_AGAINST_PORT;
const floorPath = process.env.BENCH_FLOOR ?? '';
const profiling = process.env.BENCH_PROFILE === '1';
const tracing = process.env.BENCH_TRACE === '1';
const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
// The floor page is written for these.
const APPS = Number(process.env.BENCH_APPS);
const PAGE_SIZE = Number(process.env.BENCH_PAGE_SIZE);
const SWIPES = 6;
const CPU_SLOWDOWN = 4;
const LONG_FRAME_MS = 25;

interface BenchProbe {
  lastPackageLine: number | null;
  firstPage: number | null;
  frames: number[] | null;
  key: { at: number; frames: number; painted: number | null } | null;
}
declare global {
  interface Window {
    __bench: BenchProbe;
    __floorReady?: boolean;
  }
}

// Runs in the page before anything else: notes when the last package name is logged (the app
// logs them all in one step right after the query answers), when the first page of tiles is
// painted, every frame while asked to, and how soon a keystroke's results are painted.
function probe(firstPageTiles: number) {
  const bench: BenchProbe = { lastPackageLine: null, firstPage: null, frames: null, key: null };
  window.__bench = bench;
  const log = console.log;
  // Noted once the line is logged: the console's own delivery to this script is not the app's.
  console.log = function (...args: unknown[]) {
    const result = log.apply(this, args);
    if (typeof args[0] === 'string' && /^[a-z]\w*(\.\w+)+$/i.test(args[0])) {
      bench.lastPackageLine = performance.now();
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
  document.addEventListener(
    'input',
    (event) => {
      if (bench.key === null) bench.key = { at: event.timeStamp, frames: 0, painted: null };
    },
    true,
  );
  const frame = (time: number) => {
    if (bench.frames) bench.frames.push(time);
    if (bench.firstPage === null && bench.lastPackageLine !== null && tilesShown()) {
      bench.firstPage = -1;
      afterPaint((at) => (bench.firstPage = at));
    }
    const key = bench.key;
    if (key && key.painted === null) {
      key.frames += 1;
      if (shown('widgets.result.0')) {
        key.painted = -1;
        afterPaint((at) => (key.painted = at));
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

interface Frames {
  p95: number;
  long: number;
  longest: number;
}
interface AppRun extends Frames {
  firstPage: number;
  key: number;
  keyFrames: number;
  heap: number;
  reached: boolean;
}
interface Bench {
  page: Page;
  cdp: CDPSession;
  hand: Hand;
  log: PageLog;
  close(): Promise<void>;
}

async function openBench(browser: Browser, baseURL: string): Promise<Bench> {
  const context = await browser.newContext({ ...phone, baseURL });
  const page = await context.newPage();
  const log = await watchPage(page, baseURL);
  await page.addInitScript(probe, PAGE_SIZE);
  const cdp = await context.newCDPSession(page);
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

/** The swipes under a trace, and a report of what ran in their long frames. */
async function tracedSwipes(browser: Browser, bench: Bench): Promise<number[]> {
  await browser.startTracing(bench.page, { categories: traceCategories });
  // A mark ties the page's clock to the trace's.
  const marked = await bench.page.evaluate(() => {
    performance.mark('bench-clock');
    return performance.now();
  });
  const frames = await swipedFrames(bench);
  const buffer = await browser.stopTracing();
  const file = join(root, '.tmp', 'bench-swipes.trace.json');
  writeFileSync(file, buffer);
  const { traceEvents } = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mark = traceEvents.find((event) => event.name === 'bench-clock');
  if (!mark) throw new Error('The trace holds no clock mark.');
  const gaps = frames.slice(1).map((to, i) => ({ from: frames[i], to }));
  const report = longFrameReport(traceEvents, gaps, mark.ts / 1000 - marked, LONG_FRAME_MS);
  console.log(`\nTrace of the swipes (not in the table): ${file}\n${report}`);
  return frames;
}

/** The times of the frames begun during the swipes. */
async function swipedFrames(bench: Bench): Promise<number[]> {
  await bench.page.evaluate(() => (window.__bench.frames = []));
  await swipes(bench, SWIPES, 360, 60);
  return bench.page.evaluate(() => window.__bench.frames ?? []);
}

function frameStats(frames: readonly number[]): Frames {
  const gaps = frames.slice(1).map((time, i) => time - frames[i]);
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    p95: sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)],
    long: (100 * gaps.filter((gap) => gap > LONG_FRAME_MS).length) / gaps.length,
    longest: sorted[sorted.length - 1],
  };
}

async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

async function startProfile(cdp: CDPSession): Promise<void> {
  if (!profiling) return;
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

/** Stops the profile and prints its top costs between page times `from` and `to` (ms). */
async function stopProfile(bench: Bench, name: string, from?: number | null, to?: number | null) {
  if (!profiling) return;
  const now = await bench.page.evaluate(() => performance.now());
  const { profile } = (await bench.cdp.send('Profiler.stop')) as { profile: CpuProfile };
  const file = join(root, '.tmp', `bench-${name}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  // The profile's clock has another origin; its end is (nearly) the page's `now`.
  const end = (profile.endTime - profile.startTime) / 1000;
  const window = { from: end - (now - (from ?? -Infinity)), to: end - (now - (to ?? now)) };
  console.log(`\nProfile of ${name}: ${file}\n${topCosts(profile, window)}`);
}

async function closeAd(page: Page): Promise<void> {
  const close = page.getByTestId('ads.overlay.close');
  if (await close.isVisible()) await close.click();
}

async function appRun(browser: Browser, baseURL: string, traced = false): Promise<AppRun> {
  const bench = await openBench(browser, baseURL);
  const { page, cdp } = bench;
  try {
    await startProfile(cdp);
    await openHome(page, `?apps=${APPS}`, 120_000);
    await page.waitForFunction(() => (window.__bench.firstPage ?? 0) > 0, null, {
      timeout: 60_000,
    });
    const start = await page.evaluate(() => ({ ...window.__bench }));
    await stopProfile(bench, 'first-page', start.lastPackageLine, start.firstPage);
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
    await page.keyboard.press('a');
    await page.waitForFunction(() => (window.__bench.key?.painted ?? 0) > 0, null, {
      timeout: 30_000,
    });
    const key = (await page.evaluate(() => window.__bench.key))!;
    await stopProfile(bench, 'keystroke', key.at, key.painted);
    if (bench.log.pageErrors.length > 0) console.log(`Page errors:\n${bench.log.pageErrors}`);
    return {
      ...frames,
      firstPage: start.firstPage! - start.lastPackageLine!,
      key: key.painted! - key.at,
      keyFrames: key.frames,
      heap,
      reached,
    };
  } finally {
    await bench.close();
  }
}

async function floorRun(browser: Browser, baseURL: string): Promise<Frames> {
  const bench = await openBench(browser, baseURL);
  try {
    await bench.page.goto(floorPath);
    await bench.page.waitForFunction(() => window.__floorReady === true);
    await bench.page.waitForTimeout(1000);
    return frameStats(await swipedFrames(bench));
  } finally {
    await bench.close();
  }
}

function bundleBytes(build: string): number {
  const dir = join(build, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function report(build: string, appRuns: AppRun[], floorRuns: Frames[], bundle: number): void {
  const app = (key: keyof AppRun) => median(appRuns.map((run) => Number(run[key])));
  const floor = (key: keyof Frames) => median(floorRuns.map((run) => run[key]));
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const pct = (value: number) => `${value.toFixed(1)} %`;
  const ratio = (a: number, f: number) => (f > 0 ? `${(a / f).toFixed(2)} x` : '-');
  const rows = [
    ['measure', 'floor', 'app', 'app / floor', 'goal'],
    [
      '95th percentile frame interval',
      ms(floor('p95')),
      ms(app('p95')),
      ratio(app('p95'), floor('p95')),
      '<= 1.25 x',
    ],
    [
      `frames over ${LONG_FRAME_MS} ms`,
      pct(floor('long')),
      pct(app('long')),
      ratio(app('long'), floor('long')),
      '<= 1.25 x',
    ],
    ['longest frame', ms(floor('longest')), ms(app('longest')), '', '<= 100 ms'],
    ['last package line -> first page painted', '-', ms(app('firstPage')), '', '<= 100 ms'],
    ['keystroke -> results painted', '-', ms(app('key')), '', 'one frame'],
    ['  frames begun until results shown', '-', String(app('keyFrames')), '', '1'],
    ['JS heap after the swipes (after GC)', '-', `${app('heap').toFixed(1)} MB`, '', '<= 40 MB'],
    ['web JS bundle', '-', `${(bundle / 1e6).toFixed(2)} MB`, '', '< 2.5 MB'],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  const lines = [
    `\n${build}: ${APPS} apps, ${SWIPES} swipes, CPU slowed ${CPU_SLOWDOWN}x, medians of ${appRuns.length} interleaved runs`,
    ...rows.map((row) => '  ' + row.map((cell, c) => cell.padEnd(widths[c])).join('  ')),
    ...appRuns.map(
      (run, i) =>
        `  run ${i + 1}: app p95 ${ms(run.p95)}, long ${pct(run.long)}, longest ${ms(run.longest)}, ` +
        `first page ${ms(run.firstPage)}, key ${ms(run.key)}; floor p95 ${ms(floorRuns[i].p95)}, ` +
        `long ${pct(floorRuns[i].long)}, longest ${ms(floorRuns[i].longest)}`,
    ),
  ];
  if (appRuns.some((run) => !run.reached)) lines.push('The app did not reach page 7 in every run.');
  console.log(lines.join('\n'));
}

test('home screen against its floor', async ({ browser, baseURL }) => {
  if (!buildDir || !floorPath || !baseURL) throw new Error('Run the bench with npm run bench.');
  test.setTimeout((runs * (againstDir ? 2 : 1) + (tracing ? 1 : 0)) * 5 * 60_000);
  const againstURL = againstPort && `http://127.0.0.1:${againstPort}`;
  const appRuns: AppRun[] = [];
  const againstRuns: AppRun[] = [];
  const floorRuns: Frames[] = [];
  for (let run = 0; run < runs; run++) {
    floorRuns.push(await floorRun(browser, baseURL));
    appRuns.push(await appRun(browser, baseURL));
    if (againstURL) againstRuns.push(await appRun(browser, againstURL));
  }
  report(buildDir, appRuns, floorRuns, bundleBytes(buildDir));
  if (againstURL) report(againstDir, againstRuns, floorRuns, bundleBytes(againstDir));
  // Tracing slows the page: its run is one more, kept out of the medians.
  if (tracing) await appRun(browser, baseURL, true);
});
