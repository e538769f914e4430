/** @jest-environment node */
import { bundleFaults } from './check_bundles';

/**
 * The adapters list is passed in, so the cases run against one invented service and do not depend
 * on the real adapters.
 */
const adapters = [{ service: 'ads', file: 'src/platform/ads/index.native.tsx' }];
const lib = (name: string) => `/app/node_modules/${name}/lib/index.js`;

describe('the bundle check', () => {
  it.each([
    ['android', ['/app/src/platform/ads/index.native.tsx', lib('react-native')], []],
    [
      'android',
      ['/app/src/platform/ads/index.tsx', '/app/src/platform/simulated_device/ad_view.tsx'],
      [
        'ads is not bundled as its adapter src/platform/ads/index.native.tsx',
        'ads bundles its simulated twin src/platform/ads/index.tsx',
        'the simulated device: src/platform/simulated_device/ad_view.tsx',
      ],
    ],
    [
      'android',
      ['/app/src/platform/ads/index.native.tsx', '/app/src/a.web.ts', lib('react-native-web')],
      ['a browser file: src/a.web.ts', 'a browser library: react-native-web'],
    ],
    ['web', ['/app/src/platform/ads/index.tsx', lib('react-native-web')], []],
    [
      'web',
      ['/app/src/platform/ads/index.native.tsx', lib('@react-native-community/netinfo')],
      [
        'an Android file: src/platform/ads/index.native.tsx',
        'an Android library: @react-native-community/netinfo',
      ],
    ],
  ])('%s bundle of %j', (platform, sources, faults) => {
    // toEqual also compares order, so a row must list its faults in the order bundleFaults reports
    // them; an empty list means the bundle passes.
    expect(bundleFaults(platform, sources, adapters)).toEqual(faults);
  });
});
