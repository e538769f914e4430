// `npm start`: builds the web target and serves it on localhost.
import { spawnSync } from 'node:child_process';

import { parsePort, serveOnPreferredPort } from './serve.mjs';

const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
// `status` is null when npm could not be started or was ended by a signal; the exit code is then
// 1.
if (build.status !== 0) {
  console.error('The web build failed; see the output above.');
  process.exit(build.status ?? 1);
}

const server = await serveOnPreferredPort({ port: parsePort(process.env.PORT) });
const address = server.url.replace('127.0.0.1', 'localhost');
console.log(
  `\nHome Launcher is running at ${address} — open it in a phone-sized window or your ` +
    `browser's device mode (add ?apps=120&odd=1 to set up the simulated device). ` +
    'Press Ctrl+C to stop.',
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  // `once` gives the signal its default effect back after the first, so a second Ctrl+C ends the
  // process even if closing hangs.
  process.once(signal, () => server.close().then(() => process.exit(0)));
}
