/*
 * Runs serve.mjs as a separate process over a build in a temporary folder and checks its answers
 * over HTTP. Builds are written by another child process that pauses after each write, so requests
 * can be made at known moments halfway through a build. The server, its folder and one kept-open
 * connection are shared by the whole suite. The order of the tests matters: the last one replaces
 * the first build, whose files the earlier ones ask for.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

// One connection, kept open from one request to the next, as a browser's is.
const agent = new Agent({ keepAlive: true, maxSockets: 1 });

/**
 * Resolves for whatever status comes back and rejects only when the connection or the stream
 * fails, so tests can assert on 4xx answers. Reading the body to its end also frees the agent's
 * single socket for the next request.
 */
function fetchText(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(url, { agent, headers }, (res) => {
      let body = '';
      // Decodes across chunk borders, so a character split between two chunks stays whole.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      res.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

// Writes a build into `target` through scripts/build_beside.mjs, a file at a time (a file named
// twice is written in two halves); after each write it waits for its next line of input. A
// write named "!fail" fails the build there.
const writer = `
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { dirname, join } from 'node:path';
import { buildBeside } from ${JSON.stringify(join(__dirname, 'build_beside.mjs'))};
const [target, writes] = [process.argv[1], JSON.parse(readFileSync(process.argv[2], 'utf8'))];
const input = createInterface({ input: process.stdin })[Symbol.asyncIterator]();
await buildBeside(target, async (folder) => {
  for (const [name, text] of writes) {
    if (name === '!fail') throw new Error('The build failed');
    mkdirSync(dirname(join(folder, name)), { recursive: true });
    appendFileSync(join(folder, name), text);
    console.log('wrote ' + name);
    await input.next();
  }
});
process.exit(0);
`;

/** Builds `writes` into `target`, calling `afterEach` once each write is on disk. */
async function build(
  target: string,
  writes: [string, string][],
  afterEach = async () => {},
  exitCode = 0,
) {
  // The writes go through a file because they are long for a command line: app-1.js alone is
  // 120,000 characters. The file lies next to the target, so it goes when the suite's folder is
  // removed.
  const list = `${target}.writes.json`;
  writeFileSync(list, JSON.stringify(writes));
  // With -e there is no script path in process.argv, so the writer finds the target at index 1 and
  // the list at index 2.
  const child = spawn(process.execPath, ['--input-type=module', '-e', writer, target, list]);
  // Listened for before the output is read: the child may exit before the loop below ends, and a
  // listener added afterwards would wait forever.
  const exited = new Promise<number | null>((done) => child.once('exit', done));
  for await (const line of createInterface({ input: child.stdout! })) {
    // Only the writer's own reports get a reply. Answering another line would release a later
    // write too early.
    if (!line.startsWith('wrote ')) continue;
    // The child is blocked on its input meanwhile, so what is on disk cannot move on while the
    // callback makes its requests.
    await afterEach();
    child.stdin!.write('\n');
  }
  expect(await exited).toBe(exitCode);
}

/**
 * The range cases count on bytes.txt being exactly 16 bytes.
 */
const firstBuild: [string, string][] = [
  ['app-1.js', 'first '.repeat(20_000)],
  ['index.html', '<script src="/app-1.js"></script>'],
  ['favicon.ico', 'icon'],
  ['player.wasm', 'wasm'],
  ['bytes.txt', '0123456789abcdef'],
];
const secondHalf = 'second '.repeat(10_000);
/**
 * The script comes in two halves of 70,000 characters, so one pause falls while it is incomplete,
 * and index.html comes last. Four writes mean four calls of afterEach.
 */
const secondBuild: [string, string][] = [
  ['_expo/static/app-2.js', secondHalf],
  ['_expo/static/app-2.js', secondHalf],
  ['bytes.txt', '0123456789abcdef'],
  ['index.html', '<script src="/_expo/static/app-2.js"></script>'],
];

describe('serve.mjs', () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-'));
  const site = join(dir, 'site');
  let server: ChildProcess;
  let origin: string;
  let port: string;

  beforeAll(async () => {
    // Has to finish before the server starts, since serve() throws when the folder has no
    // index.html.
    await build(site, firstBuild);
    server = spawn(process.execPath, [join(__dirname, 'serve.mjs'), site], {
      env: { ...process.env, PORT: '0' },
    });
    // With PORT 0 the system picks a free port, so the address is known only from the line the
    // server prints. That line may arrive in pieces, hence the growing output.
    origin = await new Promise<string>((resolve, reject) => {
      let output = '';
      server.stdout!.on('data', (chunk) => {
        output += chunk;
        const address = /http:\/\/127\.0\.0\.1:\d+/.exec(output);
        if (address) resolve(address[0]);
      });
      // Makes a failed start an error at once instead of a timeout. Once the address is found, the
      // exit at the end of the suite rejects nothing, as the promise is already settled.
      server.once('exit', (code) => reject(new Error(`serve.mjs exited with ${code}`)));
    });
    port = new URL(origin).port;
  });
  // A server still exiting when the suite ends holds its jest worker open past the end.
  afterAll(async () => {
    agent.destroy();
    const exited = new Promise((done) => server.once('exit', done));
    // A child that has already ended emits no second exit event, so waiting for one would hang.
    if (server.exitCode === null && server.signalCode === null) {
      server.kill();
      await exited;
    }
    rmSync(dir, { recursive: true, force: true });
  });

  // Worked on 16 bytes: "-10" asks for the last ten, 16 - 10 = 6, hence 6-15. "-99" is cut to the
  // whole file but is still answered with 206.
  it.each([
    // Invalid (last before first), several, or of another unit: ignored, the whole file.
    { range: 'bytes=5-2', status: 200, body: '0123456789abcdef' },
    { range: 'bytes=0-1,4-5', status: 200, body: '0123456789abcdef' },
    { range: 'items=0-1', status: 200, body: '0123456789abcdef' },
    { range: 'bytes=-', status: 200, body: '0123456789abcdef' },
    { range: 'bytes=0-0', status: 206, body: '0', contentRange: 'bytes 0-0/16' },
    { range: 'bytes=-10', status: 206, body: '6789abcdef', contentRange: 'bytes 6-15/16' },
    { range: 'bytes=-99', status: 206, body: '0123456789abcdef', contentRange: 'bytes 0-15/16' },
    { range: 'bytes=14-', status: 206, body: 'ef', contentRange: 'bytes 14-15/16' },
    // An end past 2^53, and past any file.
    {
      range: 'bytes=3-99999999999999999999',
      status: 206,
      body: '3456789abcdef',
      contentRange: 'bytes 3-15/16',
    },
    { range: 'bytes=16-20', status: 416, contentRange: 'bytes */16' },
    { range: 'bytes=99999999999999999999-', status: 416, contentRange: 'bytes */16' },
    { range: 'bytes=-0', status: 416, contentRange: 'bytes */16' },
  ])(
    'answers Range: $range with $status, and keeps serving',
    async ({ range, status, body, contentRange }) => {
      const answer = await fetchText(`${origin}/bytes.txt`, { Range: range });
      expect(answer.status).toBe(status);
      if (body !== undefined) expect(answer.body).toBe(body);
      // Rows without contentRange expect undefined, which asserts that the header is absent.
      expect(answer.headers['content-range']).toBe(contentRange);
      // Goes over the same kept-open agent, so an answer that left the connection or the server
      // broken would show here.
      expect((await fetchText(`${origin}/bytes.txt`)).status).toBe(200);
    },
  );

  it.each([
    { path: '/', type: 'text/html; charset=utf-8' },
    { path: '/app-1.js', type: 'text/javascript; charset=utf-8' },
    { path: '/favicon.ico', type: 'image/x-icon' },
    { path: '/player.wasm', type: 'application/wasm' },
  ])(
    'names the type of $path, forbids sniffing it and keeps the page to its own origin',
    async ({ path, type }) => {
      const { status, headers } = await fetchText(`${origin}${path}`);
      expect(status).toBe(200);
      expect(headers['content-type']).toBe(type);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['content-security-policy']).toMatch(/^default-src 'self';/);
    },
  );

  // The server compares the full name and port exactly, so a name that merely begins with
  // "localhost" is refused.
  it.each([
    { host: 'localhost', status: 200 },
    { host: '127.0.0.1', status: 200 },
    { host: 'rebound.example', status: 421 },
    { host: 'localhost.rebound.example', status: 421 },
  ])('answers a request for host $host with $status', async ({ host, status }) => {
    // Still connects to the server's own address; only the Host header changes.
    expect((await fetchText(`${origin}/`, { Host: `${host}:${port}` })).status).toBe(status);
  });

  // The first path is a cut-off escape that decodeURIComponent throws on. In the second, "%2f"
  // keeps the URL parser from collapsing the "..", so it reaches the server's own check of the
  // folder. A missing path with an extension gets 404, one without gets index.html.
  it.each([
    { path: '/%E0%A4%A', status: 400 },
    // Above the build once decoded.
    { path: '/..%2f..%2fetc%2fpasswd', status: 404 },
    { path: '/missing.js', status: 404 },
    // A page address of the app itself.
    { path: '/some/route', status: 200 },
  ])('answers $path with $status', async ({ path, status }) => {
    const answer = await fetchText(`${origin}${path}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toContain('<script');
  });

  it('serves every request whole from one build while the next is written beside it', async () => {
    // Each name starts as an empty string because the texts of a repeated name are appended, just
    // as the writer does on disk.
    const builds = [firstBuild, secondBuild].map(
      (writes) => new Map(writes.map(([name]) => [name, ''])),
    );
    [firstBuild, secondBuild].forEach((writes, at) => {
      for (const [name, text] of writes) builds[at].set(name, builds[at].get(name) + text);
    });
    const answers: string[] = [];
    // The page and the script it names, as a browser asks for them.
    const load = async () => {
      const page = await fetchText(`${origin}/`);
      // The whole page must match, so a partial or "broken" page belongs to no build.
      const build = builds.find((files) => files.get('index.html') === page.body);
      const script = /src="\/([^"]+)"/.exec(page.body)?.[1] ?? '';
      const code = await fetchText(`${origin}/${script}`);
      // A mismatch is recorded as text rather than thrown, so the final comparison shows what was
      // served and at which step.
      answers.push(
        build && code.status === 200 && code.body === build.get(script)
          ? `build ${builds.indexOf(build) + 1}`
          : `${page.status} ${page.body.slice(0, 40)} then ${code.status}`,
      );
    };

    await load();
    await build(site, secondBuild, load);
    await load();
    // A build that fails halfway changes nothing.
    await build(
      site,
      [
        ['index.html', 'broken'],
        ['!fail', ''],
      ],
      load,
      1,
    );
    await load();
    // Build 1 answers the load before and the four during the second build. Build 2 answers the
    // load after it, the one during the failed build and the one after that.
    expect(answers).toEqual([...Array(5).fill('build 1'), ...Array(3).fill('build 2')]);
  });
});
