/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map';

import { markEagerScripts } from './eager_compile';

/**
 * Repeated here because the module exports only markEagerScripts; it must match the script's own
 * text exactly.
 */
const hint = '//# allFunctionsCalledOnLoad';
const script = 'var a=1;\nfunction f(){return a}\n';
// `function` at line 2, column 0 of the script comes from line 7, column 4 of app.ts.
const map = { version: 3, sources: ['/src/app.ts'], names: [], mappings: 'AAAA;AAMI' };

describe('marking a web export for eager compiling', () => {
  let buildDir: string;
  let jsDir: string;
  const at = (name: string) => join(jsDir, name);
  // Marking rewrites files in place, so each test gets its own export folder.
  beforeEach(() => {
    buildDir = mkdtempSync(join(tmpdir(), 'eager-'));
    jsDir = join(buildDir, '_expo', 'static', 'js', 'web');
    mkdirSync(jsDir, { recursive: true });
    const page = ['__common-0a.js', 'index-ab12.js'];
    // page_shell.js is named by the page but lies outside the export's script folder, and is never
    // written here: if it were not filtered out, reading it would throw.
    writeFileSync(
      join(buildDir, 'index.html'),
      `<script src="/page_shell.js" defer></script>` +
        page.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join(''),
    );
    // A chunk the page does not load may still be named after its entry module (index-ef78).
    for (const name of [...page, 'later_routes-cd34.js', 'app_side-ef56.js', 'index-ef78.js']) {
      writeFileSync(at(name), script);
      writeFileSync(at(`${name}.map`), JSON.stringify(map));
    }
  });
  afterEach(() => rmSync(buildDir, { recursive: true, force: true }));

  it("hints the page's scripts and the screens' once, however often it runs, and no others", () => {
    const eager = ['__common-0a.js', 'index-ab12.js', 'later_routes-cd34.js'];
    // Names come back in the page's order, followed by the later screens' bundle.
    expect(markEagerScripts(buildDir)).toEqual(eager);
    // The second run finds the hint on the first line and leaves script and map as they are;
    // without that check, each run would add another line.
    markEagerScripts(buildDir);
    for (const name of eager) expect(readFileSync(at(name), 'utf8')).toBe(`${hint}\n${script}`);
    for (const name of ['app_side-ef56.js', 'index-ef78.js']) {
      expect(readFileSync(at(name), 'utf8')).toBe(script);
    }
  });

  it('keeps every position of the map on its source, one line lower', () => {
    markEagerScripts(buildDir);
    const marked = JSON.parse(readFileSync(at('index-ab12.js.map'), 'utf8'));
    const consumer = new SourceMapConsumer(marked);
    expect(consumer.originalPositionFor({ line: 3, column: 0 })).toMatchObject({
      source: '/src/app.ts',
      line: 7,
      column: 4,
    });
    expect(consumer.originalPositionFor({ line: 1, column: 0 }).source).toBeNull();
  });
});
