const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const deviceLibraries = [
  'react-native-applovin-max',
  'react-native-launcher-kit',
  'expo-battery',
  '@react-native-community/netinfo',
  'expo-splash-screen',
];

const throughPlatform = (name) => ({
  name,
  message: 'Device services are reached through src/platform.',
});

// The window is not the app's screen in a wide window; the device layer owns the geometry.
const windowGeometry = {
  selector:
    "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(useWindowDimensions|Dimensions)$/]",
  message: 'Read the screen from src/platform/device_layer/geometry (useScreenGeometry).',
};

// From the top down: a layer imports only from the layers below it; a row's folders are peers. A
// folder inside an upper one (the navigation shell inside main) is its own layer.
const layers = [
  ['src/main'],
  ['src/screens'],
  ['src/widgets'],
  ['src/main/navigation'],
  ['src/components'],
  ['src/cubit', 'src/ad_network'],
  ['src/toolkit', 'src/platform'],
];
const layerMessage =
  'Layers: main → screens → widgets → main/navigation → components → cubit / ad_network → toolkit / platform.';
const layerZones = layers.flatMap((layer, depth) => {
  const lower = layers.slice(depth).flat();
  return layer.flatMap((target) =>
    layers
      .slice(0, depth)
      .flat()
      .map((from) => ({
        target,
        from,
        except: lower
          .filter((inner) => inner.startsWith(`${from}/`))
          .map((inner) => `./${inner.slice(from.length + 1)}`),
        message: layerMessage,
      })),
  );
});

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
    files: ['scripts/**', 'plugins/**', 'e2e/**', 'jest/**', '*.config.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['jest/**', '**/*.test.{js,ts,tsx}', '**/*.testing.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // These parse every imported library again to list its exports, for more than half of lint's
    // time; the type checks already check each imported name.
    rules: {
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: deviceLibraries.map(throughPlatform) }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests stand in for the device, and set its window.
    ignores: ['src/platform/device_layer/**', '**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', windowGeometry] },
  },
]);
