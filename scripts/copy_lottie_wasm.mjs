// Copies the Lottie player's WASM into public/, which the web export serves from the app's own
// origin, the only place the player is loaded from.
import { copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
// The player package the bundle uses, resolved the way the bundle resolves it.
const playerDir = dirname(
  createRequire(require.resolve('@lottiefiles/dotlottie-react')).resolve(
    '@lottiefiles/dotlottie-web',
  ),
);

copyFileSync(
  join(playerDir, 'dotlottie-player.wasm'),
  join(root, 'public', 'dotlottie-player.wasm'),
);
