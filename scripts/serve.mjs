// Serves the web build (dist-web) on 127.0.0.1 only, so nothing outside the machine can reach it.
import { existsSync } from 'node:fs';
import { open, realpath } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { parseRange } from './byte_range.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const defaultDir = join(here, '..', 'dist-web');

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// The page's own origin only. The app needs inline styles (react-native-web and expo-font write
// <style> elements), pictures drawn into blob: and data: addresses, the animation player's
// WebAssembly fetched from a blob: address, and eval: the player's glue code (Emscripten's embind)
// makes its functions with `new Function`, and without it the onboarding has no animation.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self' blob:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const securityHeaders = {
  'Content-Security-Policy': contentSecurityPolicy,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

function answerText(res, status, text, headers = {}) {
  res.writeHead(status, {
    ...securityHeaders,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

/**
 * The file of the build in `root` that answers `pathname`: the file itself, or the app's page for
 * an address without an extension (a route of the single-page app). Undefined when there is none.
 */
async function fileFor(root, pathname) {
  const wanted = resolve(root, `.${pathname}`);
  // Outside the build (a "..", once decoded) is no file of it.
  if (wanted !== root && !wanted.startsWith(root + sep)) return undefined;
  for (const path of extname(wanted) ? [wanted] : [wanted, join(root, 'index.html')]) {
    const handle = await open(path, 'r').catch(() => undefined);
    if (!handle) continue;
    const stat = await handle.stat();
    if (stat.isFile()) return { handle, stat, path };
    await handle.close();
  }
  return undefined;
}

function decodedPath(url) {
  try {
    const pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
    return pathname.includes('\0') ? undefined : pathname;
  } catch {
    return undefined;
  }
}

/**
 * Answers one request from the build that `dir` names at that moment: a rebuild points `dir` (a
 * link) at a new, complete folder, so an answer is wholly of one build, before, during and after.
 */
async function answer(dir, allowedHosts, req, res) {
  const host = (req.headers.host ?? '').toLowerCase();
  // A page elsewhere could point a name of its own at this address (DNS rebinding) and read the
  // answers as its own origin's; it would still send its own name here.
  if (!allowedHosts.has(host)) return answerText(res, 421, 'Unknown host.\n');
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return answerText(res, 405, 'Only GET and HEAD.\n', { Allow: 'GET, HEAD' });
  }
  const pathname = decodedPath(req.url ?? '/');
  if (pathname === undefined) return answerText(res, 400, 'Bad address.\n');

  const root = await realpath(dir).catch(() => undefined);
  const file = root && (await fileFor(root, pathname));
  if (!file) return answerText(res, 404, 'Not found.\n');

  const { handle, stat, path } = file;
  const size = stat.size;
  const etag = `"${size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const headers = {
    ...securityHeaders,
    'Content-Type': contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
    ETag: etag,
    'Last-Modified': stat.mtime.toUTCString(),
    'Accept-Ranges': 'bytes',
  };
  if (req.headers['if-none-match'] === etag) {
    await handle.close();
    res.writeHead(304, headers).end();
    return;
  }
  const ifRange = req.headers['if-range'];
  const range =
    ifRange === undefined || ifRange === etag
      ? parseRange(req.headers.range, size)
      : { kind: 'whole' };
  if (range.kind === 'unsatisfiable') {
    await handle.close();
    return answerText(res, 416, 'Range not satisfiable.\n', { 'Content-Range': `bytes */${size}` });
  }
  const [start, end] = range.kind === 'part' ? [range.start, range.end] : [0, size - 1];
  res.writeHead(range.kind === 'part' ? 206 : 200, {
    ...headers,
    'Content-Length': end - start + 1,
    ...(range.kind === 'part' && { 'Content-Range': `bytes ${start}-${end}/${size}` }),
  });
  if (req.method === 'HEAD' || size === 0) {
    await handle.close();
    res.end();
    return;
  }
  // Read through the handle opened above: a rebuild that removes the file now cannot cut it short.
  // A client gone midway ends the read too, and closes the file.
  pipeline(handle.createReadStream({ start, end }), res, () => {});
}

/**
 * Serves `dir` as a single-page app: unknown paths without an extension get index.html.
 * `port` 0 picks any free port. Resolves once listening.
 */
export async function serve({ dir = defaultDir, port = 0 } = {}) {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run npm run build:web first.`);
  }
  const allowedHosts = new Set();
  const server = createServer((req, res) => {
    answer(root, allowedHosts, req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else answerText(res, 500, 'The server could not read the build.\n');
    });
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      done();
    });
  });
  const address = server.address();
  for (const name of ['127.0.0.1', 'localhost']) allowedHosts.add(`${name}:${address.port}`);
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
