// The bench's floor reference: the same tiles as the app's pages (the simulated device's own
// icons and labels, four columns, the wallpaper) as static DOM, moved by a CSS transform and
// nothing else, each page with `content-visibility: auto`. No framework can swipe faster.
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

/** Transpiles `entry` and the relative imports it pulls in into `outDir`, and imports it. */
async function importTypeScript(root, entry, outDir) {
  const done = new Set();
  // Writes one file after the files it imports. It is marked as done before its imports are
  // followed, so two files that import each other do not recurse for ever.
  const emit = (file) => {
    if (done.has(file)) return;
    done.add(file);
    const source = readFileSync(file, 'utf8');
    // Each file is transpiled alone, without type checking; imports used only as types vanish from
    // the output and are not followed below.
    let { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    // Matches only `from` clauses whose path starts with ./ or ../, so package imports stay as
    // they are. A bare `import './x'` or a dynamic import() is not rewritten.
    outputText = outputText.replace(/from (['"])(\.{1,2}\/[^'"]+)\1/g, (_, quote, importPath) => {
      const target = ['.ts', '.tsx', '/index.ts'].map((ext) =>
        resolve(dirname(file), importPath + ext),
      );
      const found = target.find(existsSync);
      if (!found) throw new Error(`Cannot resolve ${importPath} from ${file}`);
      emit(found);
      // Node's ES modules need the full file name. An import of '../icons' found as icons/index.ts
      // becomes '../icons/index.mjs', and a plain 'x.mjs' gets ./ in front, or Node would take it
      // for a package.
      const to = relative(dirname(file), found).replace(/\.tsx?$/, '.mjs');
      return `from ${quote}${to.startsWith('.') ? to : `./${to}`}${quote}`;
    });
    // The output mirrors the tree below root, which keeps the rewritten relative paths valid;
    // every file must therefore lie under root.
    const out = join(outDir, relative(root, file)).replace(/\.tsx?$/, '.mjs');
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, outputText);
  };
  emit(entry);
  return import(pathToFileURL(join(outDir, relative(root, entry)).replace(/\.tsx?$/, '.mjs')));
}

// The holder moves these out of the pages into the dock.
const isDockApp = (app) =>
  app.packageName === 'com.android.chrome' ||
  app.name === 'Contacts' ||
  app.name === 'Gallery' ||
  app.packageName === 'com.android.settings';

/**
 * Its source text is pasted into the page, so it must not use anything from this module: its input
 * comes through window.__floorTiles, set just before it runs.
 */
function floorPage() {
  // Runs in the browser: lays the tiles out once, then only moves the strip.
  const { tiles, pageSize } = window.__floorTiles;
  const W = window.innerWidth;
  const H = window.innerHeight;
  const strip = document.getElementById('strip');
  // A last, partly filled page counts: 41 tiles at 20 a page make 3 pages.
  const pages = Math.ceil(tiles.length / pageSize);
  const html = [];
  for (let p = 0; p < pages; p++) {
    html.push(`<div class="page" style="left:${p * W}px;width:${W}px">`);
    for (const tile of tiles.slice(p * pageSize, (p + 1) * pageSize)) {
      html.push(
        `<div class="tile"><div class="box"><img src="data:image/png;base64,${tile.icon}"></div>` +
          `<span>${tile.name.replace(/</g, '&lt;')}</span></div>`,
      );
    }
    html.push('</div>');
  }
  strip.innerHTML = html.join('');
  document.documentElement.style.setProperty('--box-w', `${0.17 * W}px`);
  document.documentElement.style.setProperty('--box-h', `${0.08 * H}px`);

  let offset = 0;
  let last = 0;
  let velocity = 0;
  let lastTime = 0;
  let animation = 0;
  const show = () => (strip.style.transform = `translateX(${-offset}px)`);
  // Keeps the strip between the first and the last page: 3 pages of 400 px allow offsets from 0 to
  // 800.
  const clamp = (v) => Math.min(Math.max(v, 0), (pages - 1) * W);
  strip.parentElement.addEventListener(
    'touchstart',
    (event) => {
      // A touch during the settling animation catches the strip where it is; otherwise the
      // animation would go on overwriting the offset under the finger.
      cancelAnimationFrame(animation);
      last = event.touches[0].clientX;
      lastTime = event.timeStamp;
      velocity = 0;
    },
    { passive: true },
  );
  strip.parentElement.addEventListener(
    'touchmove',
    (event) => {
      const x = event.touches[0].clientX;
      // Two events with the same time stamp would otherwise divide by zero.
      const dt = Math.max(1, event.timeStamp - lastTime);
      // In pixels per second, positive when the finger moves left, towards later pages: 8 px in 16
      // ms gives 500.
      velocity = ((last - x) / dt) * 1000;
      offset = clamp(offset + last - x);
      last = x;
      lastTime = event.timeStamp;
      show();
    },
    { passive: true },
  );
  strip.parentElement.addEventListener('touchend', () => {
    const page = offset / W;
    // Below 300 px/s the nearest page wins; a faster swipe goes on in its direction. With 400 px
    // pages and an offset of 500 (page 1.25), a slow release settles on 1, a swipe forward on 2
    // and a swipe back on 1. The result may lie one page outside the strip, which the clamp below
    // corrects.
    const target =
      Math.abs(velocity) < 300
        ? Math.round(page)
        : velocity > 0
          ? Math.floor(page) + 1
          : Math.ceil(page) - 1;
    const from = offset;
    const to = clamp(target * W);
    const start = performance.now();
    const step = (now) => {
      const t = Math.min(1, (now - start) / 300);
      // Cubic ease-out over 300 ms: halfway through the time, 1 - 0.5 ** 3 = 0.875 of the distance
      // is covered.
      offset = from + (to - from) * (1 - (1 - t) ** 3);
      show();
      if (t < 1) animation = requestAnimationFrame(step);
    };
    animation = requestAnimationFrame(step);
  });
  // Set last, once the tiles are in the document and the touch listeners are attached.
  window.__floorReady = true;
}

/**
 * `touch-action: none` keeps the browser from panning by itself, so touchmove events keep coming
 * although the listeners are passive. The intrinsic size stands in for a page whose content is
 * skipped while off screen.
 */
const css = `
html, body { margin: 0; height: 100%; overflow: hidden; background: #000; }
#wallpaper { position: fixed; inset: 0; width: 100%; height: 100%; object-fit: cover; }
#viewport { position: absolute; left: 0; right: 0; top: 0; bottom: 18%; overflow: hidden;
  touch-action: none; }
#strip { position: absolute; top: 0; bottom: 0; left: 0; will-change: transform; }
.page { position: absolute; top: 0; bottom: 0; display: grid;
  grid-template-columns: repeat(4, 1fr); grid-auto-rows: 25vw; content-visibility: auto;
  contain-intrinsic-size: 100vw 100vh; }
.tile { display: flex; flex-direction: column; align-items: center; min-width: 0; }
.box { width: var(--box-w); height: var(--box-h); border-radius: 2vh; overflow: hidden;
  background: rgba(255,255,255,0.1); }
.box img { width: 100%; height: 100%; object-fit: contain; -webkit-user-drag: none; }
.tile span { font: 400 12px sans-serif; color: white; max-width: 100%; white-space: nowrap;
  overflow: hidden; text-overflow: ellipsis; }
#dock { position: absolute; left: 16px; right: 16px; bottom: 2%; height: 14%;
  border-radius: 24px; background: rgba(255,255,255,0.15); }
`;

/**
 * Writes the floor page into `<buildDir>/__floor/` for `apps` simulated apps, `pageSize` tiles
 * a page; answers its path on the server.
 */
export async function writeFloor({ root, buildDir, apps, pageSize }) {
  const { appCatalogue } = await importTypeScript(
    join(root, 'src'),
    join(root, 'src', 'platform', 'simulated_device', 'app_catalogue.ts'),
    join(root, '.tmp', 'bench-floor-src'),
  );
  // Dock apps are dropped before the tiles are cut into pages, so they leave no gaps.
  const tiles = appCatalogue({ apps, odd: false })
    .filter((app) => !isDockApp(app))
    .map((app) => ({ name: app.name, icon: app.icon }));
  const dir = join(buildDir, '__floor');
  mkdirSync(dir, { recursive: true });
  copyFileSync(join(root, 'assets', 'images', 'BG_image.png'), join(dir, 'wallpaper.png'));
  // The tiles are assigned ahead of the call to floorPage, which reads them at once, and the
  // script follows the elements it looks up.
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<style>${css}</style></head><body><img id="wallpaper" src="wallpaper.png">` +
      `<div id="viewport"><div id="strip"></div></div><div id="dock"></div>` +
      `<script>window.__floorTiles=${JSON.stringify({ tiles, pageSize })};` +
      `(${floorPage})();</script></body></html>`,
  );
  return '/__floor/index.html';
}
