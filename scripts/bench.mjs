// `npm run bench`: the home screen with 500 apps in headless Chromium at a phone's size on a CPU
// slowed down four times, side by side with its floor reference (the same tiles as static DOM
// moved by a CSS transform), runs interleaved, medians printed with the ratios to the floor.
//   --rebuild       forces a fresh web build
//   --runs N        runs of each (default 3)
//   --build DIR     measures an existing web build instead (e.g. one of an older commit)
//   --profile       writes JS profiles of the first page and of the swipes, and their top costs
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { writeFloor } from './bench_floor.mjs';
import { topCosts } from './bench_profile.mjs';
import chromiumSetup from './chromium.js';
import { serve } from './serve.mjs';

const { chromiumArgs, findChromium } = chromiumSetup;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const APPS = 500;
const PAGE_SIZE = 20;
const SWIPES = 6;
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
const LONG_FRAME_MS = 25;
const phone = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 };

const option = (name) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
const profiling = process.argv.includes('--profile');
const runs = Math.max(1, Number(option('--runs') ?? 3) || 3);

function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    0,
  );
}

/** Builds the web target into `buildDir` unless a build newer than every source is there. */
function ensureBuild(buildDir, extraFlags) {
  const index = join(buildDir, 'index.html');
  const sources = ['src', 'assets', 'public', 'app.config.ts', 'package.json'].map((p) =>
    join(root, p),
  );
  const fresh =
    existsSync(index) &&
    !process.argv.includes('--rebuild') &&
    statSync(index).mtimeMs > Math.max(...sources.filter(existsSync).map(newestChange));
  if (fresh) return console.log(`Reusing the web build in ${buildDir}`);
  // The project's own web build, pointed at this folder.
  const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const command = scripts['build:web'].replace(
    '--output-dir dist-web',
    `--output-dir ${buildDir} ${extraFlags}`,
  );
  if (command === scripts['build:web']) throw new Error('build:web no longer names dist-web.');
  const bin = join(root, 'node_modules', '.bin');
  const env = { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` };
  const build = spawnSync(command, { cwd: root, stdio: 'inherit', shell: true, env });
  if (build.status !== 0) throw new Error('The web build failed; see above.');
}

function bundleBytes(buildDir) {
  const dir = join(buildDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

// Runs in the page before anything else: notes when the last package name is logged (the app
// logs them all in one step right after the query answers), when the first page of tiles is
// painted, every frame while asked to, and how soon a keystroke's results are painted.
function probe(firstPageTiles) {
  const bench = { lastPackageLine: null, firstPage: null, frames: null, key: null };
  window.__bench = bench;
  const log = console.log;
  console.log = function (...args) {
    if (typeof args[0] === 'string' && /^[a-z]\w*(\.\w+)+$/i.test(args[0])) {
      bench.lastPackageLine = performance.now();
    }
    return log.apply(this, args);
  };
  const afterPaint = (record) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(performance.now());
    channel.port2.postMessage(null);
  };
  const shown = (testID) => {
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
  const frame = (time) => {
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

async function touchDrag(cdp, page, fromX, toX, y = 300) {
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', fromX);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', fromX + ((toX - fromX) * step) / 10);
    await page.waitForTimeout(FRAME_MS);
  }
  await touch('touchEnd');
}

/** Six swipes to the next page, one page a swipe, with a finger. */
async function swipeAcross(page, cdp) {
  for (let turn = 0; turn < SWIPES; turn++) {
    await touchDrag(cdp, page, 360, 60);
    await page.waitForTimeout(500);
  }
}

async function newPage(browser, server) {
  const context = await browser.newContext({ ...phone, isMobile: true, hasTouch: true });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).host === new URL(server.url).host
      ? route.continue()
      : route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(probe, PAGE_SIZE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, errors };
}

async function framesOf(page, cdp) {
  await page.evaluate(() => (window.__bench.frames = []));
  await swipeAcross(page, cdp);
  const frames = await page.evaluate(() => window.__bench.frames);
  const gaps = frames.slice(1).map((time, i) => time - frames[i]);
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    p95: sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)],
    long: (100 * gaps.filter((gap) => gap > LONG_FRAME_MS).length) / gaps.length,
    longest: sorted[sorted.length - 1],
  };
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

async function walkToHome(page, beforeGetStarted) {
  const deadline = Date.now() + 120_000;
  while (!(await page.getByTestId('home.screen').isVisible())) {
    if (Date.now() > deadline) throw new Error('The home screen did not show');
    for (const step of ['ads.overlay.close', 'onboarding.skip', 'onboarding.getStarted']) {
      const target = page.getByTestId(step);
      if (!(await target.isVisible())) continue;
      if (step === 'onboarding.getStarted') await beforeGetStarted();
      await target.click({ timeout: 2000 }).catch(() => undefined);
    }
    await page.waitForTimeout(100);
  }
}

async function closeAd(page) {
  const close = page.getByTestId('ads.overlay.close');
  if (await close.isVisible()) await close.click();
}

async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

/** Stops the profile and prints its top costs between page times `from` and `to` (ms). */
async function stopProfile(page, cdp, name, from, to) {
  const now = await page.evaluate(() => performance.now());
  const { profile } = await cdp.send('Profiler.stop');
  const file = join(root, '.tmp', `bench-${name}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  // The profile's clock has another origin; its end is (nearly) the page's `now`.
  const end = (profile.endTime - profile.startTime) / 1000;
  const window = { from: end - (now - (from ?? -Infinity)), to: end - (now - (to ?? now)) };
  console.log(`\nProfile of ${name}: ${file}\n${topCosts(profile, window)}`);
}

async function appRun(browser, server) {
  const { context, page, cdp, errors } = await newPage(browser, server);
  try {
    await page.goto(`${server.url}/?apps=${APPS}`);
    let profileStarted = false;
    await walkToHome(page, async () => {
      if (profiling && !profileStarted) await startProfile(cdp);
      profileStarted = true;
    });
    await page.waitForFunction(() => window.__bench.firstPage > 0, null, { timeout: 60_000 });
    const start = await page.evaluate(() => ({ ...window.__bench }));
    if (profiling) {
      await stopProfile(page, cdp, 'first-page', start.lastPackageLine, start.firstPage);
    }
    await page.waitForTimeout(1000);
    await closeAd(page);

    if (profiling) await startProfile(cdp);
    const frames = await framesOf(page, cdp);
    if (profiling) await stopProfile(page, cdp, 'swipes');
    const onPage = await page.evaluate(() => {
      const tile = document.querySelector(`[data-testid="home.tile.${6 * 20}"]`);
      const box = tile?.getBoundingClientRect();
      return box !== undefined && box.x >= 0 && box.x < window.innerWidth;
    });
    const heap = await heapMB(cdp);

    // Back to the first page of tiles, and a pull past it to the widgets page, where one key is typed.
    for (let turn = 0; turn < SWIPES; turn++) {
      await touchDrag(cdp, page, 60, 360);
      await page.waitForTimeout(500);
    }
    await touchDrag(cdp, page, 60, 360);
    await page.waitForTimeout(1000);
    await page.getByPlaceholder('Search').focus();
    await page.keyboard.press('a');
    await page.waitForFunction(() => window.__bench.key?.painted > 0, null, { timeout: 30_000 });
    const key = await page.evaluate(() => window.__bench.key);
    return {
      ...frames,
      firstPage: start.firstPage - start.lastPackageLine,
      key: key.painted - key.at,
      keyFrames: key.frames,
      heap,
      reached: onPage,
      errors,
    };
  } finally {
    await context.close();
  }
}

async function floorRun(browser, server, floorPath) {
  const { context, page, cdp, errors } = await newPage(browser, server);
  try {
    await page.goto(`${server.url}${floorPath}`);
    await page.waitForFunction(() => window.__floorReady === true);
    await page.waitForTimeout(1000);
    return { ...(await framesOf(page, cdp)), errors };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function report(appRuns, floorRuns, bundle) {
  const m = (runs, key) => median(runs.map((run) => run[key]));
  const ms = (value) => `${value.toFixed(1)} ms`;
  const pct = (value) => `${value.toFixed(1)} %`;
  const ratio = (app, floor) => (floor > 0 ? `${(app / floor).toFixed(2)} x` : '-');
  const rows = [
    ['measure', 'floor', 'app', 'app / floor', 'goal'],
    [
      '95th percentile frame interval',
      ms(m(floorRuns, 'p95')),
      ms(m(appRuns, 'p95')),
      ratio(m(appRuns, 'p95'), m(floorRuns, 'p95')),
      '<= 1.25 x',
    ],
    [
      `frames over ${LONG_FRAME_MS} ms`,
      pct(m(floorRuns, 'long')),
      pct(m(appRuns, 'long')),
      ratio(m(appRuns, 'long'), m(floorRuns, 'long')),
      '<= 1.25 x',
    ],
    ['longest frame', ms(m(floorRuns, 'longest')), ms(m(appRuns, 'longest')), '', '<= 100 ms'],
    ['last package line -> first page painted', '-', ms(m(appRuns, 'firstPage')), '', '<= 100 ms'],
    ['keystroke -> results painted', '-', ms(m(appRuns, 'key')), '', 'one frame'],
    ['  frames begun until results shown', '-', String(m(appRuns, 'keyFrames')), '', '1'],
    [
      'JS heap after the swipes (after GC)',
      '-',
      `${m(appRuns, 'heap').toFixed(1)} MB`,
      '',
      '<= 40 MB',
    ],
    ['web JS bundle', '-', `${(bundle / 1e6).toFixed(2)} MB`, '', '< 2.5 MB'],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  console.log(
    `\n${APPS} apps, ${SWIPES} swipes, CPU slowed ${CPU_SLOWDOWN}x, medians of ${appRuns.length} interleaved runs`,
  );
  for (const row of rows)
    console.log('  ' + row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
  const perRun = appRuns.map(
    (run, i) =>
      `  run ${i + 1}: app p95 ${ms(run.p95)}, long ${pct(run.long)}, longest ${ms(run.longest)}, ` +
      `first page ${ms(run.firstPage)}, key ${ms(run.key)}; floor p95 ${ms(floorRuns[i].p95)}, ` +
      `long ${pct(floorRuns[i].long)}, longest ${ms(floorRuns[i].longest)}`,
  );
  console.log(perRun.join('\n'));
  if (appRuns.some((run) => !run.reached))
    console.log('The app did not reach page 7 in every run.');
  const errors = [...appRuns, ...floorRuns].flatMap((run) => run.errors);
  if (errors.length > 0) console.log('Page errors:\n' + errors.join('\n'));
}

async function main() {
  const given = option('--build');
  const buildDir = given
    ? resolve(given)
    : join(root, '.tmp', profiling ? 'web-bench-profile' : 'web-bench');
  // A profile wants readable function names.
  if (!given) ensureBuild(buildDir, profiling ? '--no-minify' : '');
  const floorPath = await writeFloor({ root, buildDir, apps: APPS, pageSize: PAGE_SIZE });
  const server = await serve({ dir: buildDir, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  try {
    const appRuns = [];
    const floorRuns = [];
    for (let run = 0; run < runs; run++) {
      floorRuns.push(await floorRun(browser, server, floorPath));
      appRuns.push(await appRun(browser, server));
    }
    report(appRuns, floorRuns, bundleBytes(buildDir));
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
