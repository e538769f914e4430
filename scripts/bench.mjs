// `npm run bench`: builds the web target (unless fresh) and its floor pages, then runs
// bench/home.bench.ts in Playwright Test against them, for 500 and 2,000 apps.
//   --cpu N         slows the CPU down N times (default 4)
//   --rebuild       forces a fresh web build
//   --runs N        runs of each (default 3)
//   --build DIR     measures an existing web build instead (e.g. one of an older commit)
//   --against DIR   also measures the web build in DIR, its runs interleaved with the others,
//                   so that both meet the same load on the machine
//   --profile       writes JS profiles of the first page, the swipes, a keystroke and the
//                   gallery's opening, and their top costs
//   --trace         traces one more run's swipes, keystroke and gallery opening, and prints what
//                   ran in the swipes' long frames, from the key until its first results were
//                   painted and from the wallpaper card's tap until the first thumbnail was
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeFloor } from './bench_floor.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const APP_COUNTS = [500, 2000];
const PAGE_SIZE = 20;
// The key the bench types into the search field.
const QUERY = 'a';

// The project's own tools first, as npm scripts have them.
const withBin = {
  ...process.env,
  PATH: `${join(root, 'node_modules', '.bin')}${delimiter}${process.env.PATH ?? ''}`,
};

const option = (name) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
const profiling = process.argv.includes('--profile');
const runs = Math.max(1, Number(option('--runs') ?? 3) || 3);
const cpu = Number(option('--cpu') ?? 4);
if (!(cpu >= 1)) throw new Error('--cpu takes a slow-down of 1 or more, e.g. --cpu 6.');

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
  if (fresh) return console.log(`Reusing the web build in ${buildDir}.`);
  // The project's own web build, pointed at this folder.
  // Its listing of every asset goes to a file, not into the bench's output.
  const logFile = join(root, '.tmp', 'bench-build.log');
  console.log(`Building the web target into ${buildDir} (its output: ${logFile})...`);
  mkdirSync(dirname(logFile), { recursive: true });
  const build = spawnSync(
    process.execPath,
    ['scripts/build_web.mjs', buildDir, ...extraFlags.split(' ').filter(Boolean)],
    { cwd: root, env: withBin, encoding: 'utf8' },
  );
  writeFileSync(logFile, `${build.stdout ?? ''}${build.stderr ?? ''}`);
  if (build.status !== 0) {
    process.stderr.write(`${build.stdout ?? ''}${build.stderr ?? ''}`);
    throw new Error('The web build failed; see above.');
  }
}

/** What a newcomer reads first: what this measures, and that it only reports. */
function sayWhatThisIs(cpu, runs, against) {
  console.log(
    [
      `Bench: the web build in headless Chromium at a phone's size, its CPU slowed ${cpu}x,`,
      `for ${APP_COUNTS.join(' and ')} apps, ${runs} interleaved run(s) of each, beside floor pages`,
      '(the same screens as static pages: no app can start, swipe or answer a key faster).',
      `${against ? 'Two builds are' : 'The build is'} measured; the tables at the end give each`,
      'measure: its floor, the median, their ratio and the goal. It only measures: a missed goal',
      'is reported, never a failure, and the figures of a busy machine vary; compare builds',
      'within the same runs (--against DIR). Takes about a minute a run.',
      '',
    ].join('\n'),
  );
}

async function main() {
  sayWhatThisIs(cpu, runs, option('--against'));
  const given = option('--build');
  const buildDir = given
    ? resolve(given)
    : join(root, '.tmp', profiling ? 'web-bench-profile' : 'web-bench');
  // A profile wants readable function names.
  if (!given) ensureBuild(buildDir, profiling ? '--no-minify' : '');
  const floorPaths = await writeFloor({
    root,
    buildDir,
    appCounts: APP_COUNTS,
    pageSize: PAGE_SIZE,
    query: QUERY,
  });
  const run = spawnSync('playwright', ['test', '-c', join(root, 'bench', 'playwright.config.ts')], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...withBin,
      BENCH_APP_COUNTS: APP_COUNTS.join(','),
      BENCH_PAGE_SIZE: String(PAGE_SIZE),
      BENCH_QUERY: QUERY,
      BENCH_DIR: buildDir,
      BENCH_FLOOR: JSON.stringify(floorPaths),
      ...(option('--against') && { BENCH_AGAINST: resolve(option('--against')) }),
      BENCH_RUNS: String(runs),
      BENCH_CPU: String(cpu),
      BENCH_PROFILE: profiling ? '1' : '0',
      BENCH_TRACE: process.argv.includes('--trace') ? '1' : '0',
    },
  });
  process.exitCode = run.status ?? 1;
}

await main();
