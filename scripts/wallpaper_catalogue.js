// The app's wallpaper catalogue, read from its source so that the scripts never keep a copy.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/** The catalogue's asset paths, in its order (`assets/images/...`). */
function wallpaperCatalogue(root) {
  const file = join(root, 'src', 'cubit', 'app_cubit.ts');
  const source = readFileSync(file, 'utf8');
  const initial = /initialBackground = '([^']+)'/.exec(source)?.[1];
  const list = /wallpaperCatalogue[^=]*= \[([^\]]*)\]/.exec(source)?.[1] ?? '';
  const paths = list
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .map((item) => (item === 'initialBackground' ? initial : /^'([^']+)'$/.exec(item)?.[1]));
  if (paths.length < 11 || paths.some((path) => !path)) {
    throw new Error(`Cannot read the wallpaper catalogue from ${file}`);
  }
  return paths;
}

module.exports = { wallpaperCatalogue };
