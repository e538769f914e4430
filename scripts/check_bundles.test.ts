/** @jest-environment node */
import { bundleFaults, firstBundleFaults, placementFaults, shippingFiles } from './check_bundles';

/**
 * bundleFaults takes the adapters as an argument, so these cases don't depend on the folders under
 * src/platform. `file` has to start at src/, because it is looked up among the paths ownFileOf has
 * cut down to that form.
 */
const adapters = [{ service: 'ads', file: 'src/platform/ads/index.native.tsx' }];
const lib = (name: string) => `/app/node_modules/${name}/lib/index.js`;

describe('the bundle check', () => {
  // Faults are expected in the order bundleFaults pushes them: for Android, the adapters first,
  // then the app's own files, then the libraries. The checks don't exclude each other, so in the
  // second case index.web.tsx is reported twice, as a twin and as a browser file.
  it.each([
    ['android', ['/app/src/platform/ads/index.native.tsx', lib('react-native')], []],
    [
      'android',
      ['/app/src/platform/ads/index.web.tsx', '/app/src/platform/simulated_device/ad_view.tsx'],
      [
        'ads is not bundled as its adapter src/platform/ads/index.native.tsx',
        'ads bundles its simulated twin src/platform/ads/index.web.tsx',
        'a browser file: src/platform/ads/index.web.tsx',
        'the simulated device: src/platform/simulated_device/ad_view.tsx',
      ],
    ],
    [
      'android',
      ['/app/src/platform/ads/index.native.tsx', '/app/src/a.web.ts', lib('react-native-web')],
      ['a browser file: src/a.web.ts', 'a browser library: react-native-web'],
    ],
    ['web', ['/app/src/platform/ads/index.web.tsx', lib('react-native-web')], []],
    [
      'web',
      ['/app/src/platform/ads/index.native.tsx', lib('@react-native-community/netinfo')],
      [
        'an Android file: src/platform/ads/index.native.tsx',
        'an Android library: @react-native-community/netinfo',
      ],
    ],
  ])('%s bundle of %j', (platform, sources, faults) => {
    expect(bundleFaults(platform, sources, adapters)).toEqual(faults);
  });
});

describe("the check of the web page's own scripts", () => {
  // Packages are checked in a loop before the app's own files, so the navigation faults come first
  // wherever their sources stand in the list.
  it.each([
    [
      'the splash screen and what it draws with',
      ['/app/src/screens/splash/index.tsx', '/app/src/toolkit/retry.ts', lib('react-dom')],
      [],
    ],
    [
      'the navigation and the screens after the splash screen',
      [
        lib('@react-navigation/native'),
        lib('react-native-screens'),
        '/app/src/screens/onBoarding.tsx',
        '/app/src/widgets/onboarding_item.tsx',
      ],
      [
        'the navigation: @react-navigation/native',
        'the navigation: react-native-screens',
        "a later screen's code: src/screens/onBoarding.tsx",
        "a later screen's code: src/widgets/onboarding_item.tsx",
      ],
    ],
  ])('%s', (_, sources, faults) => {
    expect(firstBundleFaults(sources)).toEqual(faults);
  });
});

describe('the placement check', () => {
  // Maps list sources by absolute path, while the files to place are named from the project root.
  // ownFileOf cuts /app/src/a.ts to src/a.ts, which lets the two be compared.
  const own = (files: string[]) => files.map((file) => `/app/${file}`);

  // The columns are the case's name, the app's files, the Android sources, the web sources and the
  // faults. The last two cases both have an unsuffixed file that only the web holds; the folder
  // alone makes the second one acceptable.
  it.each([
    ['a shared file both hold', ['src/a.ts'], ['src/a.ts'], ['src/a.ts'], []],
    [
      'twins, each in its bundle',
      ['src/a.native.ts', 'src/a.web.ts'],
      ['src/a.native.ts'],
      ['src/a.web.ts'],
      [],
    ],
    ['a file neither holds', ['src/gone.ts'], [], [], ['no bundle holds src/gone.ts']],
    [
      'an Android-only file without suffix',
      ['src/a.ts'],
      ['src/a.ts'],
      [],
      ['only the Android bundle holds src/a.ts'],
    ],
    [
      'a browser-only file without suffix',
      ['src/a.ts'],
      [],
      ['src/a.ts'],
      ['only the web bundle holds src/a.ts'],
    ],
    [
      'the simulated device',
      ['src/platform/simulated_device/x.ts'],
      [],
      ['src/platform/simulated_device/x.ts'],
      [],
    ],
  ])('%s', (_, files, android, web, faults) => {
    expect(placementFaults(files, own(android), own(web))).toEqual(faults);
  });

  it('leaves out tests, test helpers and modules of types only', () => {
    // The keys play the tracked files and the values their contents. src/types.ts is the one entry
    // that gets past the name patterns and is dropped for its content: transpiling erases its
    // import, interface and alias, leaving at most an empty export, which typesOnly strips to
    // nothing.
    const sources: Record<string, string> = {
      'src/a.ts': 'export const a = 1;',
      'src/types.ts':
        "import type { A } from './a';\nexport interface B { a: A }\nexport type C = B;",
      'src/a.test.ts': "it('runs', () => {});",
      'src/a.testing.ts': 'export const helper = 1;',
      'src/env.d.ts': 'declare const x: number;',
      'scripts/tool.js': 'module.exports = 1;',
    };
    expect(shippingFiles(Object.keys(sources), (file: string) => sources[file])).toEqual([
      'src/a.ts',
    ]);
  });
});
