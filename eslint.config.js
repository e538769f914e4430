const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const deviceLibraries = [
  'react-native-applovin-max',
  'react-native-launcher-kit',
  'expo-battery',
  '@react-native-community/netinfo',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '.tmp/*',
      'dist-web/*',
      'dist-android/*',
      'android/*',
      'e2e/artifacts/*',
      'node_modules/*',
      '**/*.json',
    ],
  },
  {
    files: ['scripts/**', 'plugins/**', 'e2e/**', '*.config.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['jest.setup.js', '**/*.test.{js,ts,tsx}', '**/*.testing.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: deviceLibraries.map((name) => ({
            name,
            message: 'Device services are reached through src/platform.',
          })),
        },
      ],
    },
  },
]);
