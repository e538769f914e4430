// Copies the Lottie player's WASM into a web build's folder (the first argument), so that the app
// serves it from its own origin at /dotlottie-player.wasm, the only place the player is loaded
// from. It goes into the build, not public/: a build step writes nothing into the sources.
import { copyFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const [buildDir] = process.argv.slice(2);
if (!buildDir || !existsSync(buildDir)) {
  console.error(`Usage: node scripts/copy_lottie_wasm.mjs <web build folder> (got ${buildDir})`);
  process.exit(1);
}
const require = createRequire(import.meta.url);
// The player package the bundle uses, resolved the way the bundle resolves it.
const playerDir = dirname(
  createRequire(require.resolve('@lottiefiles/dotlottie-react')).resolve(
    '@lottiefiles/dotlottie-web',
  ),
);

copyFileSync(join(playerDir, 'dotlottie-player.wasm'), join(buildDir, 'dotlottie-player.wasm'));
