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

// The window is not the app's screen in a wide window: the device layer provides the screen's
// geometry, which the toolkit reads.
const windowGeometry = {
  selector:
    "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(useWindowDimensions|Dimensions)$/]",
  message: 'Read the screen from src/toolkit/screen_geometry (useScreenGeometry).',
};

// State shared across modules lives in a named store (src/toolkit/store), read through useStore.
const rawExternalStore = {
  selector:
    "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name='useSyncExternalStore']",
  message: 'Keep the value in a store (createStore) and read it with useStore.',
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
  ['src/platform'],
  ['src/toolkit'],
];
const layerMessage =
  'Layers: main → screens → widgets → main/navigation → components → cubit / ad_network → platform → toolkit.';
// The bottom row stands alone: it imports nothing of src/ outside itself, not only nothing above.
const toolkitZone = {
  target: 'src/toolkit',
  from: 'src',
  except: ['./toolkit'],
  message: 'The toolkit stands alone: it imports nothing of src/ outside src/toolkit.',
};
// A folder with a layer of its own is left out of the folder around it, and judged as itself.
const inner = (outer) =>
  layers
    .flat()
    .filter((folder) => folder.startsWith(`${outer}/`))
    .map((folder) => `./${folder.slice(outer.length + 1)}`);
// Every row but the toolkit's, which its own zone covers.
const layerZones = layers.slice(0, -1).flatMap((layer, depth) =>
  layer.flatMap((target) =>
    layers
      .slice(0, depth)
      .flat()
      .map((from) => ({ target, from, except: inner(from), message: layerMessage })),
  ),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '.tmp/*',
      'coverage/*',
      'dist-web/*',
      'dist-web.*/*',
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
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, toolkitZone] },
      ],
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
    rules: { 'no-restricted-syntax': ['error', windowGeometry, rawExternalStore] },
  },
  {
    // Tests stand in for the device, and set its window.
    files: [
      'src/platform/device_layer/**',
      'src/toolkit/screen_geometry.ts',
      '**/*.test.{ts,tsx}',
      '**/*.testing.{ts,tsx}',
    ],
    rules: { 'no-restricted-syntax': ['error', rawExternalStore] },
  },
  {
    files: ['src/toolkit/store/use_store.ts'],
    rules: { 'no-restricted-syntax': ['error', windowGeometry] },
  },
]);
