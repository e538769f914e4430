// `npm test`: runs every check in turn through its own npm script, streaming its output, and ends
// with a table of what passed, so that the end of a long run says more than its last step's
// line. It stops at the first failure (later steps need what earlier ones built) and exits
// non-zero then.
import { spawn } from 'node:child_process';

/** Each step: its name, its npm script and arguments, and the line that sums up its output. */
const steps = [
  { name: 'lint (ESLint, Prettier)', script: ['lint'] },
  { name: 'types (Android, web)', script: ['typecheck'] },
  {
    name: 'jest: android',
    script: ['test:unit', '--', '--selectProjects', 'android'],
    tally: /^Tests:\s+(.+)$/m,
  },
  {
    name: 'jest: web',
    script: ['test:unit', '--', '--selectProjects', 'web'],
    tally: /^Tests:\s+(.+)$/m,
  },
  { name: 'Android bundle', script: ['build:android'] },
  { name: 'web build', script: ['build:web'] },
  { name: 'bundle check', script: ['check:bundles'] },
  {
    name: 'browser tests',
    script: ['test:e2e'],
    tally: /^\s+(\d+ (?:passed|failed|flaky|skipped|did not run).*)$/gm,
  },
];

// Output goes on to the terminal as it comes; a copy is kept only to find the tally line.
const KEPT_OUTPUT = 64 * 1024;

// Colours survive the pipe when the terminal has them.
const childEnv = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env;
const withoutColours = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

function runStep(step) {
  return new Promise((resolve) => {
    const started = Date.now();
    let kept = '';
    const child = spawn('npm', ['run', ...step.script], {
      env: childEnv,
      stdio: ['inherit', 'pipe', 'pipe'],
    });
    const pass = (stream, target) =>
      stream.on('data', (chunk) => {
        target.write(chunk);
        kept = (kept + chunk.toString()).slice(-KEPT_OUTPUT);
      });
    pass(child.stdout, process.stdout);
    pass(child.stderr, process.stderr);
    const finish = (passed) =>
      resolve({ passed, seconds: (Date.now() - started) / 1000, tally: tallyOf(step, kept) });
    child.on('error', () => finish(false));
    child.on('close', (code) => finish(code === 0));
  });
}

function tallyOf(step, output) {
  if (!step.tally) return '';
  const text = withoutColours(output);
  const found = step.tally.global
    ? [...text.matchAll(step.tally)].map((match) => match[1].trim())
    : [text.match(step.tally)?.[1]?.trim()].filter(Boolean);
  return found.join(', ');
}

function formatTime(seconds) {
  return seconds < 60
    ? `${seconds.toFixed(1)} s`
    : `${Math.floor(seconds / 60)} min ${Math.round(seconds % 60)} s`;
}

function printSummary(results) {
  const rows = steps.map((step, i) => {
    const result = results[i];
    if (!result) return [step.name, 'not run', '', ''];
    return [
      step.name,
      result.passed ? 'passed' : 'FAILED',
      formatTime(result.seconds),
      result.tally,
    ];
  });
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  console.log('\nSummary');
  for (const row of rows) {
    console.log(
      '  ' +
        row
          .map((cell, column) => (column < 3 ? cell.padEnd(widths[column]) : cell))
          .join('  ')
          .trimEnd(),
    );
  }
}

const results = [];
for (const step of steps) {
  console.log(`\n== ${step.name}: npm run ${step.script.join(' ')} ==`);
  const result = await runStep(step);
  results.push(result);
  if (!result.passed) break;
}
printSummary(results);
const failed = results.find((result) => !result.passed);
if (failed) {
  console.log(`\n${steps[results.indexOf(failed)].name} failed; see its output above.`);
  process.exit(1);
}
