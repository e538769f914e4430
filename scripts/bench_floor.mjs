// The bench's floor references, written into the measured web build's `__floor/` folder:
//   start.html         the page's own first frame (public/index.html without the app): the start's floor
//   <apps>/pages.html  the same tiles as the app's pages (the simulated device's own catalogue and
//                      icons, four columns, the wallpaper) as static DOM, moved by a CSS transform
//                      and nothing else, each page with `content-visibility: auto`
//   <apps>/search.html a search field whose first keystroke swaps cards for the same result tiles
//                      as the app shows, as static DOM
//   gallery.html       a wallpaper card whose tap swaps in the gallery's grid of the same picture
//                      files as static DOM, the pictures fetched and decoded before the tap
// No framework can start, swipe or answer a key faster. The tiles are made in the browser by
// the simulated device's own modules (their browser variants), so that their icons are the app's.
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import * as nodeModule from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';

import wallpaperCatalogueModule from './wallpaper_catalogue.js';

const { wallpaperCatalogue } = wallpaperCatalogueModule;

/** Types stripped by Node itself where it can (22.13 and later), else by the TypeScript compiler. */
async function stripTypes(source) {
  if (typeof nodeModule.stripTypeScriptTypes === 'function') {
    return nodeModule.stripTypeScriptTypes(source);
  }
  const { default: ts } = await import('typescript');
  const options = { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 };
  return ts.transpileModule(source, { compilerOptions: options }).outputText;
}

// A browser module's relative imports, resolved as the web bundle resolves them.
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.web.ts', '/index.ts'];

/** Writes `entry` and the relative imports it pulls in, as browser modules, into `outDir`. */
async function emitBrowserModules(srcRoot, entry, outDir) {
  const done = new Set();
  const emit = async (file) => {
    if (done.has(file)) return;
    done.add(file);
    const imports = [];
    const text = (await stripTypes(readFileSync(file, 'utf8'))).replace(
      /from (['"])(\.{1,2}\/[^'"]+)\1/g,
      (_, quote, importPath) => {
        const found = EXTENSIONS.map((ext) => resolve(dirname(file), importPath + ext)).find(
          existsSync,
        );
        if (!found) throw new Error(`Cannot resolve ${importPath} from ${file}`);
        imports.push(found);
        const to = relative(dirname(file), found).replace(/\.tsx?$/, '.mjs');
        return `from ${quote}${to.startsWith('.') ? to : `./${to}`}${quote}`;
      },
    );
    const out = join(outDir, relative(srcRoot, file)).replace(/\.tsx?$/, '.mjs');
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, text);
    for (const next of imports) await emit(next);
  };
  await emit(entry);
  return relative(srcRoot, entry).replace(/\.tsx?$/, '.mjs');
}

// Runs in the browser, as a module: the tiles the app shows on its pages, in their order.
const tilesModule = (catalogue, dock, apps) => `
import { appCatalogue } from './src/${catalogue}';
import { splitDock } from './src/${dock}';
export const tiles = splitDock(appCatalogue({ apps: ${apps}, odd: false }))
  .tiles.map((app) => ({ name: app.name, icon: app.icon }));
export const tileHtml = (tile, testID) =>
  '<div class="tile"' + (testID ? ' data-testid="' + testID + '"' : '') + '><div class="box">' +
  '<img src="data:image/png;base64,' + tile.icon + '"></div><span>' +
  tile.name.replace(/</g, '&lt;') + '</span></div>';
`;

function pagesScript(pageSize) {
  // Lays the tiles out once, then only moves the strip.
  return `
import { tiles, tileHtml } from './tiles.mjs';
const W = window.innerWidth;
const H = window.innerHeight;
const strip = document.getElementById('strip');
const pages = Math.ceil(tiles.length / ${pageSize});
const html = [];
for (let p = 0; p < pages; p++) {
  html.push('<div class="page" style="left:' + p * W + 'px;width:' + W + 'px">');
  for (const tile of tiles.slice(p * ${pageSize}, (p + 1) * ${pageSize})) html.push(tileHtml(tile));
  html.push('</div>');
}
strip.innerHTML = html.join('');
document.documentElement.style.setProperty('--box-w', 0.17 * W + 'px');
document.documentElement.style.setProperty('--box-h', 0.08 * H + 'px');

let offset = 0;
let last = 0;
let velocity = 0;
let lastTime = 0;
let animation = 0;
const show = () => (strip.style.transform = 'translateX(' + -offset + 'px)');
const clamp = (v) => Math.min(Math.max(v, 0), (pages - 1) * W);
const area = strip.parentElement;
area.addEventListener('touchstart', (event) => {
  cancelAnimationFrame(animation);
  last = event.touches[0].clientX;
  lastTime = event.timeStamp;
  velocity = 0;
}, { passive: true });
area.addEventListener('touchmove', (event) => {
  const x = event.touches[0].clientX;
  const dt = Math.max(1, event.timeStamp - lastTime);
  velocity = ((last - x) / dt) * 1000;
  offset = clamp(offset + last - x);
  last = x;
  lastTime = event.timeStamp;
  show();
}, { passive: true });
area.addEventListener('touchend', () => {
  const page = offset / W;
  const target = Math.abs(velocity) < 300 ? Math.round(page)
    : velocity > 0 ? Math.floor(page) + 1 : Math.ceil(page) - 1;
  const from = offset;
  const to = clamp(target * W);
  const start = performance.now();
  const step = (now) => {
    const t = Math.min(1, (now - start) / 300);
    offset = from + (to - from) * (1 - (1 - t) ** 3);
    show();
    if (t < 1) animation = requestAnimationFrame(step);
  };
  animation = requestAnimationFrame(step);
});
window.__floorReady = true;
`;
}

function searchScript(query) {
  // The results of the first key, made ahead: the key only swaps them in for the cards.
  return `
import { tiles, tileHtml } from './tiles.mjs';
const W = window.innerWidth;
const H = window.innerHeight;
document.documentElement.style.setProperty('--box-w', 0.17 * W + 'px');
document.documentElement.style.setProperty('--box-h', 0.08 * H + 'px');
const shown = Math.ceil(H / (W / 4)) * 4;
const results = tiles.filter((tile) => tile.name.toLowerCase().includes(${JSON.stringify(query)}));
const html = '<div class="results">' +
  results.slice(0, shown).map((tile, i) => tileHtml(tile, 'widgets.result.' + i)).join('') + '</div>';
const field = document.getElementById('search');
field.addEventListener('input', () => {
  document.getElementById('below').innerHTML = field.value === '' ? '' : html;
});
window.__floorReady = true;
`;
}

function galleryScript(pictures) {
  // The pictures are decoded ahead, as an app could have them; the tap only swaps in the grid.
  return `
const pictures = ${JSON.stringify(pictures)};
const grid = '<div id="bar">WallPaper</div><div id="body"><div id="box"><div id="grid">' +
  pictures.map((file, i) => '<div class="cell" data-testid="gallery.cell.' + i + '">' +
    '<div class="picture" data-testid="gallery.picture.' + i + '.image" ' +
    'style="background-image:url(' + file + ')"></div></div>').join('') +
  '</div></div></div>';
const card = document.querySelector('[data-testid="widgets.wallpaper"]');
card.addEventListener('touchend', () => {
  document.getElementById('page').innerHTML = grid;
});
Promise.all(pictures.map((file) => {
  const image = new Image();
  image.src = file;
  return image.decode().catch(() => undefined);
})).then(() => (window.__floorReady = true));
`;
}

// The gallery's layout: a bar, then with 8 of inset a translucent box holding two columns of
// cells 2 to 3, 10 apart, clipped to corners of 16.
const galleryCss = `
html, body { margin: 0; height: 100%; overflow: hidden; background: #15181E; }
#page { position: absolute; inset: 0; display: flex; flex-direction: column; }
#card { margin: 16px; height: 18vh; border-radius: 16px; background: url(card.jpg) center / cover; }
#bar { height: 56px; line-height: 56px; text-align: center; color: white;
  font: 700 24px sans-serif; line-height: 56px; background: rgba(158,158,158,0.1); }
#body { flex: 1; min-height: 0; padding: 8px; }
#box { box-sizing: border-box; max-height: 100%; display: flex; padding: 4px;
  border-radius: 16px; background: rgba(255,255,255,0.5); }
#grid { flex: 1; display: grid; grid-template-columns: 1fr 1fr; gap: 10px; overflow-y: auto;
  border-radius: 16px; }
.cell { aspect-ratio: 2 / 3; border-radius: 16px; overflow: hidden; background: #37474F; }
.picture { width: 100%; height: 100%; background-size: cover; background-position: center; }
`;

const tileCss = `
.tile { display: flex; flex-direction: column; align-items: center; min-width: 0; }
.box { width: var(--box-w); height: var(--box-h); border-radius: 2vh; overflow: hidden;
  background: rgba(255,255,255,0.1); }
.box img { width: 100%; height: 100%; object-fit: contain; -webkit-user-drag: none; }
.tile span { font: 400 12px sans-serif; color: white; max-width: 100%; white-space: nowrap;
  overflow: hidden; text-overflow: ellipsis; }
`;

const pagesCss = `
html, body { margin: 0; height: 100%; overflow: hidden; background: #000; }
#wallpaper { position: fixed; inset: 0; width: 100%; height: 100%; object-fit: cover; }
#viewport { position: absolute; left: 0; right: 0; top: 0; bottom: 18%; overflow: hidden;
  touch-action: none; }
#strip { position: absolute; top: 0; bottom: 0; left: 0; will-change: transform; }
.page { position: absolute; top: 0; bottom: 0; display: grid;
  grid-template-columns: repeat(4, 1fr); grid-auto-rows: 25vw; content-visibility: auto;
  contain-intrinsic-size: 100vw 100vh; }
#dock { position: absolute; left: 16px; right: 16px; bottom: 2%; height: 14%;
  border-radius: 24px; background: rgba(255,255,255,0.15); }
${tileCss}`;

const searchCss = `
html, body { margin: 0; height: 100%; overflow: hidden; background: #000; }
#wallpaper { position: fixed; inset: 0; width: 100%; height: 100%; object-fit: cover; }
#page { position: absolute; inset: 10px 16px; }
#search { box-sizing: border-box; width: 100%; height: 7vh; border: 0; border-radius: 16px;
  padding-left: 20vw; background: rgba(255,255,255,0.15); color: white; font: 16px sans-serif; }
#below { height: 100vh; overflow: hidden; }
.cards { margin-top: 8px; height: 15vh; border-radius: 16px; background: rgba(255,255,255,0.15); }
.results { display: grid; grid-template-columns: repeat(4, 1fr); grid-auto-rows: 25vw; }
${tileCss}`;

// The script is a file beside the page: the server's content policy runs no inline script.
const page = (css, body, scriptFile) =>
  `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">` +
  `<style>${css}</style></head><body>${body}<script type="module" src="./${scriptFile}">` +
  `</script></body></html>`;

/** The page's own first frame, as public/index.html draws it, with no app behind it. */
function startPage(root) {
  return readFileSync(join(root, 'public', 'index.html'), 'utf8')
    .replace(/<noscript>[\s\S]*?<\/noscript>/, '')
    .replace('<div id="root"></div>', '');
}

/** The gallery's pictures in the order of its cells: the first ten of the app's catalogue. */
function galleryPictures(root) {
  return wallpaperCatalogue(root)
    .slice(0, 10)
    .map((path) => path.replace(/^assets\/images\//, ''));
}

/**
 * Writes the floor pages into `<buildDir>/__floor/` for each count of simulated apps in
 * `appCounts`, `pageSize` tiles a page, and the first key typed `query`; answers their paths on
 * the server.
 */
export async function writeFloor({ root, buildDir, appCounts, pageSize, query }) {
  const dir = join(buildDir, '__floor');
  const srcRoot = join(root, 'src');
  const modules = join(dir, 'src');
  const catalogue = await emitBrowserModules(
    srcRoot,
    join(srcRoot, 'platform', 'simulated_device', 'app_catalogue.ts'),
    modules,
  );
  const dock = await emitBrowserModules(srcRoot, join(srcRoot, 'cubit', 'dock_apps.ts'), modules);
  copyFileSync(join(root, 'assets', 'images', 'BG_image.png'), join(dir, 'wallpaper.png'));
  writeFileSync(join(dir, 'start.html'), startPage(root));
  const wallpaper = '<img id="wallpaper" src="wallpaper.png">';
  const paths = {
    start: '/__floor/start.html',
    gallery: '/__floor/gallery.html',
    pages: {},
    search: {},
  };
  const pictures = galleryPictures(root).map((name) => {
    copyFileSync(join(root, 'assets', 'images', name), join(dir, name));
    return name;
  });
  copyFileSync(join(root, 'assets', 'images', 'wallpaper.jpg'), join(dir, 'card.jpg'));
  writeFileSync(join(dir, 'gallery.mjs'), galleryScript(pictures));
  writeFileSync(
    join(dir, 'gallery.html'),
    page(
      galleryCss,
      '<div id="page"><div id="card" data-testid="widgets.wallpaper"></div></div>',
      'gallery.mjs',
    ),
  );
  for (const apps of appCounts) {
    writeFileSync(join(dir, `tiles_${apps}.mjs`), tilesModule(catalogue, dock, apps));
    const withTiles = (script) => script.replace("'./tiles.mjs'", `'./tiles_${apps}.mjs'`);
    writeFileSync(join(dir, `pages_${apps}.mjs`), withTiles(pagesScript(pageSize)));
    writeFileSync(
      join(dir, `pages_${apps}.html`),
      page(
        pagesCss,
        `${wallpaper}<div id="viewport"><div id="strip"></div></div><div id="dock"></div>`,
        `pages_${apps}.mjs`,
      ),
    );
    writeFileSync(join(dir, `search_${apps}.mjs`), withTiles(searchScript(query)));
    writeFileSync(
      join(dir, `search_${apps}.html`),
      page(
        searchCss,
        `${wallpaper}<div id="page"><input id="search" placeholder="Search">` +
          `<div id="below"><div class="cards"></div><div class="cards"></div></div></div>`,
        `search_${apps}.mjs`,
      ),
    );
    paths.pages[apps] = `/__floor/pages_${apps}.html`;
    paths.search[apps] = `/__floor/search_${apps}.html`;
  }
  return paths;
}
