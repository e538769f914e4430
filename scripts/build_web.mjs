// `npm run build:web`: exports the web target into the folder named first (dist-web), beside
// the build in use, with any further arguments passed on to `expo export` (e.g. --no-minify).
import { spawnSync } from 'node:child_process';

import { buildBeside } from './build_beside.mjs';

const [target = 'dist-web', ...exportFlags] = process.argv.slice(2);

// The placeholder ads' units; and Expo's tools offline, telling nobody.
const settings = {
  HOME_LAUNCHER_PLACEHOLDER_ADS: '1',
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

function run(command, args) {
  const env = { ...process.env, ...settings };
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  if (status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${status})`);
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
    run(process.execPath, ['scripts/copy_lottie_wasm.mjs', folder]);
  });
} catch (error) {
  console.error(`${error.message}; ${target} keeps the build it had.`);
  process.exit(1);
}
