/** @jest-environment node */
import { execFileSync } from 'node:child_process';

import { baseBesideTwins, misnamedTwins } from './platform_twins';

describe('platform twins', () => {
  // The two numbers are how many groups misnamedTwins and baseBesideTwins return. They are
  // independent: "three files, one odd" is a single group that mixes ts with tsx and also holds an
  // unsuffixed file, so it counts once in both.
  it.each([
    ['an Android twin of another extension', ['a/index.web.ts', 'a/index.native.tsx'], 1, 0],
    ['a browser twin of another extension', ['a/box.native.tsx', 'a/box.web.ts'], 1, 0],
    ['a base file beside an Android twin', ['a/index.ts', 'a/index.native.ts'], 0, 1],
    ['a base file beside a browser twin', ['a/box.tsx', 'a/box.web.tsx'], 0, 1],
    ['three files, one odd', ['a/x.ts', 'a/x.native.ts', 'a/x.web.tsx'], 1, 1],
    [
      'twins sharing their extension',
      ['a/index.web.tsx', 'a/index.native.tsx', 'a/b.web.ts'],
      0,
      0,
    ],
    ['a shared file alone', ['a/shared.ts', 'a/other.native.ts'], 0, 0],
    ['a test beside its subject', ['a/x.ts', 'a/x.test.tsx', 'a/x.native.test.tsx'], 0, 0],
    ['same names in other folders', ['a/index.ts', 'b/index.native.tsx'], 0, 0],
  ])('%s', (_, files, misnamed, beside) => {
    expect(misnamedTwins(files)).toHaveLength(misnamed);
    expect(baseBesideTwins(files)).toHaveLength(beside);
  });

  it('are named so that both bundlers pick the right one in this tree', () => {
    // Tracked files and new ones that are not ignored, so a misnamed file fails here before it is
    // added to git. The output ends in a newline, and the empty last entry does not match
    // twinPattern.
    const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
      cwd: `${__dirname}/..`,
      encoding: 'utf8',
    }).split('\n');
    expect(misnamedTwins(files)).toEqual([]);
    expect(baseBesideTwins(files)).toEqual([]);
  });
});
