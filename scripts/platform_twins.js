// Every platform-specific file carries its suffix, `.native` or `.web`, and an unsuffixed file is
// shared by both platforms. Twins share their extension: Metro tries each extension in turn and
// only within it the platform suffixes, so of `index.ts` and `index.native.tsx` Android bundles
// `index.ts`.
const twinPattern = /^(.*?)(?:\.(android|native|web))?\.([cm]?[jt]sx?)$/;

/** The app's files grouped by name without platform suffix and extension (tests left out). */
function twinGroups(files) {
  const groups = new Map();
  for (const file of files) {
    const match = twinPattern.exec(file);
    if (!match || /\.(test|testing|d)$/.test(match[1])) continue;
    const [, stem, platform, extension] = match;
    const group = groups.get(stem) ?? [];
    group.push({ file, platform, extension });
    groups.set(stem, group);
  }
  return [...groups.values()].filter((group) => group.length > 1);
}

const names = (group) => group.map(({ file }) => file).sort();

/** The groups of twins among the given file paths whose extensions differ. */
function misnamedTwins(files) {
  return twinGroups(files)
    .filter((group) => new Set(group.map(({ extension }) => extension)).size > 1)
    .map(names);
}

/** The groups where a file without suffix sits beside a suffixed twin: whose is it? */
function baseBesideTwins(files) {
  return twinGroups(files)
    .filter((group) => group.some(({ platform }) => !platform))
    .map(names);
}

module.exports = { misnamedTwins, baseBesideTwins };
