// Two projects, each resolving modules as its bundle does (see jest/metro_order_resolver.js):
// - android: every test but the browser's, on the Android files and the device libraries'
//   own JavaScript, with only native modules faked (jest/android.setup.js);
// - web: tests of browser-only files (`*.web.test.ts(x)`: the simulated device and the `.web`
//   twins), under react-native-web in jsdom.
const webPreset = require('jest-expo/web/jest-preset');

const shared = {
  resolver: '<rootDir>/jest/metro_order_resolver.js',
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
};

// Placeholder ads in every test. Babel inlines the app config into expo-constants' web module
// as it transforms it, in the worker's own process, which a set-up file's sandbox cannot reach;
// the workers inherit this.
process.env.HOME_LAUNCHER_PLACEHOLDER_ADS = '1';

module.exports = {
  // With a cold transform cache, a suite's first render compiles most of React Native on the
  // spot: about 5 s on a busy 8-core machine, against well under 1 s warm.
  testTimeout: 30_000,
  // V8 measures coverage from the engine, leaving the code as built: Babel's instrumentation
  // would put a counter call in every worklet, which the UI-thread tests then see as a capture.
  coverageProvider: 'v8',
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      roots: [
        '<rootDir>/src',
        '<rootDir>/plugins',
        '<rootDir>/scripts',
        '<rootDir>/jest',
        '<rootDir>/bench',
      ],
      setupFiles: ['<rootDir>/jest/android.setup.js'],
      testMatch: ['**/*.test.{js,ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // The animation player ships as ES modules only, which jest must transform too.
      transformIgnorePatterns: webPreset.transformIgnorePatterns.map((pattern) =>
        pattern.replace('/node_modules/(?!(', '/node_modules/(?!(@lottiefiles|'),
      ),
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/web.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/web.testing_library.ts'],
      testMatch: ['**/*.web.test.{ts,tsx}'],
    },
  ],
};
