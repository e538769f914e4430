/** @jest-environment node */
import { execFileSync } from 'node:child_process';

import { misnamedTwins } from './platform_twins';

describe('platform twins', () => {
  // The last number counts groups, not files: three files of one stem with one odd extension are a
  // single group. Twins are matched by their whole path, folder included.
  it.each([
    ['an Android twin of another extension', ['a/index.ts', 'a/index.native.tsx'], 1],
    ['a browser twin of another extension', ['a/box.tsx', 'a/box.web.ts'], 1],
    ['three files, one odd', ['a/x.ts', 'a/x.native.ts', 'a/x.web.tsx'], 1],
    ['twins sharing their extension', ['a/index.tsx', 'a/index.native.tsx', 'a/b.web.ts'], 0],
    ['a test beside its subject', ['a/x.ts', 'a/x.test.tsx', 'a/x.native.test.tsx'], 0],
    ['same names in other folders', ['a/index.ts', 'b/index.native.tsx'], 0],
  ])('%s', (_, files, groups) => {
    expect(misnamedTwins(files)).toHaveLength(groups);
  });

  it('are named so that both bundlers pick the right one in this tree', () => {
    // Lists untracked files too, apart from ignored ones, so a misnamed twin fails here before it
    // is ever added to git.
    const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
      cwd: `${__dirname}/..`,
      encoding: 'utf8',
    }).split('\n');
    expect(misnamedTwins(files)).toEqual([]);
  });
});
