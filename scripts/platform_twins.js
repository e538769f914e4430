// Platform twins (`name.ts` beside `name.native.ts` or `name.web.ts`) must share their extension:
// Metro tries each extension in turn and only within it the platform suffixes, so of
// `index.ts` and `index.native.tsx` Android bundles `index.ts`.
const twinPattern = /^(.*?)(?:\.(android|native|web))?\.([cm]?[jt]sx?)$/;

/** The groups of twins among the given file paths whose extensions differ. */
function misnamedTwins(files) {
  const extensionsByStem = new Map();
  for (const file of files) {
    const match = twinPattern.exec(file);
    if (!match || /\.(test|testing|d)$/.test(match[1])) continue;
    const [, stem, , extension] = match;
    const group = extensionsByStem.get(stem) ?? new Map();
    group.set(file, extension);
    extensionsByStem.set(stem, group);
  }
  return [...extensionsByStem.values()]
    .filter((group) => new Set(group.values()).size > 1)
    .map((group) => [...group.keys()].sort());
}

module.exports = { misnamedTwins };
