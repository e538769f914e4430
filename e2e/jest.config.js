// Browser tests: the web build, served locally, driven in headless Chromium.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.ts$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/support/global_setup.mjs',
  globalTeardown: '<rootDir>/e2e/support/global_teardown.mjs',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/after_env.ts'],
  testTimeout: 30_000,
  // Each worker drives its own browser; half the cores leaves room for Chromium's processes.
  maxWorkers: '50%',
};
