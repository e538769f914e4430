// Marks a web export's scripts to be compiled whole as they stream in: Chromium (136 on) compiles
// every function of a script whose first line is this comment on its background thread, instead
// of each one on the main thread when first called, which at start-up is nearly all of them.
//   node scripts/eager_compile.js <web build folder>
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const hint = '//# allFunctionsCalledOnLoad';

// Besides the page's own scripts, which run before the splash screen draws: the screens after
// it, fetched while it shows and run as soon as it makes way.
const laterScripts = /^later_routes-[0-9a-f]+\.js$/;
const scriptDir = '/_expo/static/js/web/';

/** The names of the export's scripts that the page loads itself, then of the screens' bundle. */
function eagerScriptsOf(indexHtml, names) {
  const pageScripts = [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map(([, src]) => src)
    .filter((src) => src.startsWith(scriptDir))
    .map((src) => src.slice(scriptDir.length));
  return [...pageScripts, ...names.filter((name) => laterScripts.test(name))];
}

/**
 * The script with the hint as its own first line, and its source map shifted down that line (a
 * `;` in the mappings is one generated line; every other field is relative, so nothing else
 * moves). Either comes back unchanged when the script has the hint already.
 */
function withEagerHint(code, map) {
  if (code.startsWith(`${hint}\n`)) return { code, map };
  return { code: `${hint}\n${code}`, map: map && { ...map, mappings: `;${map.mappings}` } };
}

/** Adds the hint to the eager scripts of the export in `buildDir`; their names, in order. */
function markEagerScripts(buildDir) {
  const jsDir = join(buildDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir);
  const names = eagerScriptsOf(readFileSync(join(buildDir, 'index.html'), 'utf8'), files);
  for (const name of names) {
    const file = join(jsDir, name);
    const hasMap = files.includes(`${name}.map`);
    const marked = withEagerHint(
      readFileSync(file, 'utf8'),
      hasMap ? JSON.parse(readFileSync(`${file}.map`, 'utf8')) : undefined,
    );
    writeFileSync(file, marked.code);
    if (hasMap) writeFileSync(`${file}.map`, JSON.stringify(marked.map));
  }
  return names;
}

if (require.main === module) {
  const [buildDir] = process.argv.slice(2);
  if (!buildDir) {
    console.error('Usage: node scripts/eager_compile.js <web build folder>');
    process.exit(1);
  }
  markEagerScripts(buildDir);
}

module.exports = { markEagerScripts };
