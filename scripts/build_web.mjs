// `npm run build:web`: exports the web target into the folder named first (dist-web), beside
// the build in use, with any further arguments passed on to `expo export` (e.g. --no-minify).
import { spawnSync } from 'node:child_process';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildBeside } from './build_beside.mjs';

const [target = 'dist-web', ...exportFlags] = process.argv.slice(2);

// The placeholder ads' units; and Expo's tools offline, telling nobody.
const settings = {
  HOME_LAUNCHER_PLACEHOLDER_ADS: '1',
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

// The project's own tools first, as npm scripts have them, also when run by hand.
const here = dirname(fileURLToPath(import.meta.url));
const bin = join(here, '..', 'node_modules', '.bin');

function run(command, args) {
  const env = { ...process.env, ...settings, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` };
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  if (status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${status ?? 'not run'})`);
}

try {
  await buildBeside(target, (folder) => {
    run('expo', [
      'export',
      '--platform',
      'web',
      '--output-dir',
      folder,
      '--source-maps',
      'external',
      ...exportFlags,
    ]);
    run(process.execPath, [join(here, 'copy_lottie_wasm.mjs'), folder]);
    run(process.execPath, [join(here, 'eager_compile.js'), folder]);
  });
} catch (error) {
  console.error(`${error.message}; ${target} keeps the build it had.`);
  process.exit(1);
}
