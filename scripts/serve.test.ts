/*
 * Runs the web server script as a real child process over a temporary folder and talks to it by
 * HTTP. The folder, the process and its address are shared by the tests, which run in order: the
 * first replaces the bundle as a rebuild would, and the second needs just the index page that this
 * leaves behind.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function fetchText(url: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

describe('serve.mjs', () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-'));
  let server: ChildProcess;
  let origin: string;

  beforeAll(async () => {
    writeFileSync(join(dir, 'index.html'), '<script src="/app-1.js"></script>');
    writeFileSync(join(dir, 'app-1.js'), 'first');
    server = spawn(process.execPath, [join(__dirname, 'serve.mjs'), dir], {
      env: { ...process.env, PORT: '0' },
    });
    // PORT 0 lets the system pick the port, so the address is known only from what the script
    // prints. Output is gathered because it may come in pieces. An early exit rejects, which fails
    // the suite with the exit code instead of a timeout.
    origin = await new Promise<string>((resolve, reject) => {
      let output = '';
      server.stdout!.on('data', (chunk) => {
        output += chunk;
        const address = /http:\/\/127\.0\.0\.1:\d+/.exec(output);
        if (address) resolve(address[0]);
      });
      server.once('exit', (code) => reject(new Error(`serve.mjs exited with ${code}`)));
    });
  });
  // A server still exiting when the suite ends holds its jest worker open past the end.
  afterAll(async () => {
    // Listens before the kill so that the exit cannot be missed. A process that has already ended
    // emits no second exit, hence the check before waiting.
    const exited = new Promise((done) => server.once('exit', done));
    if (server.exitCode === null && server.signalCode === null) {
      server.kill();
      await exited;
    }
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves the files of a rebuild made while it runs', async () => {
    expect(await fetchText(`${origin}/app-1.js`)).toEqual({ status: 200, body: 'first' });

    unlinkSync(join(dir, 'app-1.js'));
    writeFileSync(join(dir, 'app-2.js'), 'second');
    writeFileSync(join(dir, 'index.html'), '<script src="/app-2.js"></script>');

    expect(await fetchText(`${origin}/app-2.js`)).toEqual({ status: 200, body: 'second' });
    expect(await fetchText(`${origin}/`)).toMatchObject({ body: expect.stringContaining('app-2') });
    // The old bundle's address has an extension, so it must be a 404 and not the index page that
    // `/some/route` gets.
    expect((await fetchText(`${origin}/app-1.js`)).status).toBe(404);
  });

  it('answers an unknown page address with the app', async () => {
    expect(await fetchText(`${origin}/some/route`)).toMatchObject({
      status: 200,
      body: expect.stringContaining('<script'),
    });
  });
});
