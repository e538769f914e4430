// `npm run bench`: how soon the home screen shows its first page of tiles after the installed
// apps arrive, and how smoothly its pages swipe, with 500 apps in headless Chromium at a phone's
// size on a CPU slowed down four times. `--rebuild` forces a fresh web build.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import chromiumSetup from './chromium.js';
import { serve } from './serve.mjs';

const { chromiumArgs, findChromium } = chromiumSetup;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const buildDir = join(root, '.tmp', 'web-bench');
const APPS = 500;
const PAGES = Math.ceil((APPS - 4) / 20); // the four dock favourites are not tiles
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
const DROPPED_MS = 1.5 * FRAME_MS;
const phone = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 };

function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    0,
  );
}

/** Builds the web target into its own folder unless a build newer than every source is there. */
function ensureBuild() {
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
  const command = scripts['build:web'].replace('--output-dir dist-web', `--output-dir ${buildDir}`);
  if (command === scripts['build:web']) throw new Error('build:web no longer names dist-web.');
  const bin = join(root, 'node_modules', '.bin');
  const env = { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` };
  const build = spawnSync(command, { cwd: root, stdio: 'inherit', shell: true, env });
  if (build.status !== 0) throw new Error('The web build failed; see above.');
}

// Runs in the page before the app: notes when the last package name is logged (the app logs
// them all in one step right after the query answers), when the first page of tiles is laid
// out and painted, and every frame while asked to.
function probe(firstPageTiles) {
  const bench = { lastPackageLine: null, packageLines: 0, firstPage: null, frames: null };
  window.__bench = bench;
  const log = console.log;
  console.log = function (...args) {
    if (typeof args[0] === 'string' && /^[a-z]\w*(\.\w+)+$/i.test(args[0])) {
      bench.packageLines += 1;
      bench.lastPackageLine = performance.now();
    }
    return log.apply(this, args);
  };
  const afterPaint = (record) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = record;
    channel.port2.postMessage(null);
  };
  const tilesShown = () => {
    for (let i = 0; i < firstPageTiles; i++) {
      const tile = document.querySelector(`[data-testid="home.tile.${i}"]`);
      if (!tile || tile.getBoundingClientRect().width === 0) return false;
    }
    return true;
  };
  const frame = (time) => {
    if (bench.frames) bench.frames.push(time);
    if (bench.firstPage === null && bench.lastPackageLine !== null && tilesShown()) {
      bench.firstPage = -1;
      afterPaint(() => (bench.firstPage = performance.now()));
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function walkToHome(page) {
  const steps = ['ads.overlay.close', 'onboarding.skip', 'onboarding.getStarted'];
  const deadline = Date.now() + 120_000;
  while (!(await page.getByTestId('home.screen').isVisible())) {
    if (Date.now() > deadline) throw new Error('The home screen did not show');
    for (const step of steps) {
      const target = page.getByTestId(step);
      if (await target.isVisible()) await target.click({ timeout: 2000 }).catch(() => undefined);
    }
    await page.waitForTimeout(100);
  }
  // "Get Started" may have put an interstitial over the home screen.
  const close = page.getByTestId('ads.overlay.close');
  if (await close.isVisible()) await close.click();
}

/** Swipes from the first page of tiles to the last, one page a swipe, with a finger. */
async function swipeAcross(page, cdp) {
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 300 }],
    });
  for (let turn = 1; turn < PAGES; turn++) {
    await touch('touchStart', 360);
    for (let step = 1; step <= 10; step++) {
      await touch('touchMove', 360 - 30 * step);
      await page.waitForTimeout(FRAME_MS);
    }
    await touch('touchEnd');
    await page.waitForTimeout(500);
  }
}

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function main() {
  ensureBuild();
  const server = await serve({ dir: buildDir, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  try {
    const context = await browser.newContext({ ...phone, isMobile: true, hasTouch: true });
    await context.route('**/*', (route) =>
      new URL(route.request().url()).host === new URL(server.url).host
        ? route.continue()
        : route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.addInitScript(probe, 20);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.goto(`${server.url}/?apps=${APPS}`);
    await walkToHome(page);
    await page.waitForFunction(() => window.__bench.firstPage > 0, null, { timeout: 60_000 });
    const start = await page.evaluate(() => ({ ...window.__bench }));

    await page.waitForTimeout(1000);
    await page.evaluate(() => (window.__bench.frames = []));
    await swipeAcross(page, cdp);
    const frames = await page.evaluate(() => window.__bench.frames);
    const lastTile = await page
      .getByTestId(`home.tile.${(PAGES - 1) * 20}`)
      .boundingBox({ timeout: 2000 })
      .catch(() => null);

    const gaps = frames.slice(1).map((time, i) => time - frames[i]);
    const sorted = [...gaps].sort((a, b) => a - b);
    const dropped = gaps.filter((gap) => gap > DROPPED_MS).length;
    // A long frame hides every display refresh it spans.
    const missed = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0);
    const ms = (value) => `${value.toFixed(1)} ms`;
    const rows = [
      [
        'query answered -> first page of tiles painted',
        ms(start.firstPage - start.lastPackageLine),
      ],
      ['package names logged', String(start.packageLines)],
      ['frames during the swipe', String(gaps.length)],
      ['median frame time', ms(percentile(sorted, 50))],
      ['95th percentile frame time', ms(percentile(sorted, 95))],
      ['longest frame', ms(sorted[sorted.length - 1])],
      [
        `dropped frames (> ${DROPPED_MS.toFixed(1)} ms)`,
        `${dropped} (${((100 * dropped) / gaps.length).toFixed(1)} %)`,
      ],
      ['display refreshes missed', String(missed)],
      [
        'last page reached',
        lastTile !== null && lastTile.x >= 0 && lastTile.x < phone.viewport.width ? 'yes' : 'no',
      ],
    ];
    const width = Math.max(...rows.map(([name]) => name.length));
    console.log(`\n${APPS} apps, ${PAGES} pages of tiles, CPU slowed ${CPU_SLOWDOWN}x`);
    for (const [name, value] of rows) console.log(`  ${name.padEnd(width)}  ${value}`);
    if (errors.length > 0) console.log('Page errors:\n' + errors.join('\n'));
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
