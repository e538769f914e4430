/*
 * Checks how findChromium chooses an executable, using empty files in a temporary folder tree in
 * place of real browsers. beforeAll fills folders a to e with candidates that differ in name, mode
 * or kind. Each case passes its own environment object, so the machine's PATH and CHROMIUM_PATH
 * play no part.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium';

describe('findChromium', () => {
  // Made while the tests are being collected, not in beforeAll, because the last it.each table
  // already calls dir() at that point.
  const root = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
  const dir = (name: string) => join(root, name);

  beforeAll(() => {
    for (const [folder, file, mode] of [
      ['a', 'chromium-browser', 0o755],
      ['b', 'chromium', 0o755],
      ['c', 'chromium', 0o644],
      ['d', 'google-chrome', 0o755],
    ] as const) {
      mkdirSync(dir(folder), { recursive: true });
      writeFileSync(join(dir(folder), file), '');
      // chmod sets the exact mode, whatever the umask took away at creation.
      chmodSync(join(dir(folder), file), mode);
    }
    // A directory normally has execute permission, so only the isFile check can rule this one out.
    mkdirSync(join(dir('e'), 'chromium'), { recursive: true });
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['prefers the first known name over PATH order', ['a', 'b'], 'b/chromium'],
    ['skips files that are not executable', ['c', 'a'], 'a/chromium-browser'],
    ['skips directories of the same name', ['e', 'd'], 'd/google-chrome'],
  ])('%s', (_, folders, found) => {
    const env = { PATH: folders.map(dir).join(':') };
    expect(findChromium(env)).toBe(join(root, found));
  });

  it('uses CHROMIUM_PATH before PATH', () => {
    const setting = join(dir('d'), 'google-chrome');
    expect(findChromium({ CHROMIUM_PATH: setting, PATH: dir('b') })).toBe(setting);
  });

  it('rejects a CHROMIUM_PATH that is not an executable', () => {
    expect(() =>
      findChromium({ CHROMIUM_PATH: join(dir('c'), 'chromium'), PATH: dir('b') }),
    ).toThrow(/CHROMIUM_PATH is set to .*not an executable/);
  });

  it.each([
    ['PATH holds only a non-executable chromium', { PATH: dir('c') }],
    ['there is no PATH', {}],
  ])('explains how to install it when %s', (_, env) => {
    expect(() => findChromium(env)).toThrow(
      'Chromium not found. Install it (Debian/Ubuntu: sudo apt-get install -y chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
  });
});
