// Unit and component tests. Device services resolve to the simulated device (each folder's
// index.ts); a real adapter is tested by importing its ./index.native file directly.
module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver',
  roots: ['<rootDir>/src', '<rootDir>/plugins', '<rootDir>/scripts', '<rootDir>/bench'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    // Named with their extension, so that the preset's .native preference does not apply.
    '^(?:\\.{1,2}/)+(?:[a-z_]+/)*platform/([a-z_]+)$': [
      '<rootDir>/src/platform/$1/index.ts',
      '<rootDir>/src/platform/$1/index.tsx',
    ],
    // The pagers drag on the JavaScript thread here, as in a browser; the UI-thread drag of
    // Android is tested by importing its .native files directly.
    '^\\./(scroll_core|scroll_surface)$': '<rootDir>/src/toolkit/pager/$1.tsx',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
  // With a cold transform cache, a suite's first render compiles most of React Native on the
  // spot: about 5 s on a busy 8-core machine, against well under 1 s warm.
  testTimeout: 30_000,
};
