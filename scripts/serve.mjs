// Serves the web build (dist-web) on 127.0.0.1 only, so nothing outside the machine can reach it.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import sirv from 'sirv';

const here = dirname(fileURLToPath(import.meta.url));
export const defaultDir = join(here, '..', 'dist-web');

// Types the bundled MIME table lacks or gets wrong for the browser.
const extraTypes = {
  '.wasm': 'application/wasm',
};

/**
 * Serves `dir` as a single-page app: unknown paths without an extension get index.html.
 * `port` 0 picks any free port. Resolves once listening.
 */
export async function serve({ dir = defaultDir, port = 0 } = {}) {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run npm run build:web first.`);
  }
  const handler = sirv(root, {
    // Looks each file up on disk as it is asked for: a rebuild while serving (npm test, npm run
    // build:web) replaces the bundle's hashed name, and the new one must be found.
    dev: true,
    single: true,
    etag: true,
    setHeaders(res, pathname) {
      const type = extraTypes[extname(pathname).toLowerCase()];
      if (type) res.setHeader('Content-Type', type);
    },
  });
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    handler(req, res);
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      done();
    });
  });
  const address = server.address();
  return {
    url: `http://127.0.0.1:${address.port}`,
    port: address.port,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/** The port named by `text` (e.g. the PORT setting), or `fallback` when it is not a valid one. */
export function parsePort(text, fallback = 8080) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (Number.isInteger(port) && port >= 0 && port <= 65535) return port;
  console.warn(`Ignoring PORT=${text} (not a port number); using ${fallback}.`);
  return fallback;
}

/** Serves on `port`, or on any free port when that one is taken. */
export async function serveOnPreferredPort({ dir = defaultDir, port }) {
  try {
    return await serve({ dir, port });
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    return serve({ dir, port: 0 });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [dirArgument] = process.argv.slice(2);
  const port = parsePort(process.env.PORT);
  serveOnPreferredPort({ dir: dirArgument ?? defaultDir, port }).then(
    (server) => console.log(`Serving ${resolve(dirArgument ?? defaultDir)} at ${server.url}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
