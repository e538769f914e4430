// `npm run android:prebuild`: generates android/ from this SDK's bare template. The template that
// ships inside the expo package is the next SDK's, which wants other versions of expo and React
// Native than the app runs. The tarball comes from the npm registry (through npm's cache) into
// .tmp/, once. Arguments go on to `expo prebuild` (e.g. --clean).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const { ANDROID_TEMPLATE } = createRequire(import.meta.url)('./android_template.js');

const templateDir = '.tmp/templates';
const [name, version] = ANDROID_TEMPLATE.split('@');
const tarball = join(templateDir, `${name}-${version}.tgz`);

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync(tarball)) {
  mkdirSync(templateDir, { recursive: true });
  run('npm', [
    'pack',
    ANDROID_TEMPLATE,
    '--prefer-offline',
    '--loglevel=warn',
    '--pack-destination',
    templateDir,
  ]);
}
run(
  'npx',
  [
    'expo',
    'prebuild',
    '--platform',
    'android',
    '--no-install',
    '--template',
    `./${tarball}`,
    ...process.argv.slice(2),
  ],
  { ...process.env, EXPO_NO_TELEMETRY: '1' },
);
