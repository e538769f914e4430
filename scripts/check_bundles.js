// Reads the source maps of the Android and web exports and fails unless each bundle holds its
// own platform's files: Android the device adapters and none of the simulated device, the web
// the simulated device and none of the Android-only code. It also lists the app's files that no
// bundle holds, and the unsuffixed ones that only one does (each should carry its platform); and
// that the web page's own scripts hold neither the navigation nor a screen after the splash.
//   node scripts/check_bundles.js dist-android dist-web
const { execFileSync } = require('node:child_process');
const { readdirSync, readFileSync } = require('node:fs');
const { join, relative } = require('node:path');
const ts = require('typescript');

const root = join(__dirname, '..');

/** Libraries that only the Android adapters may bring in. */
const androidOnlyLibraries = [
  'react-native-applovin-max',
  'react-native-launcher-kit',
  'expo-battery',
  '@react-native-community/netinfo',
  'expo-splash-screen',
  'expo-intent-launcher',
  'lottie-react-native',
  'react-native-reanimated',
];
/** Libraries that only the browser may bring in. */
const webOnlyLibraries = ['react-native-web', '@lottiefiles/dotlottie-react'];

/** The package a bundled source file belongs to, or null for the app's own file. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** The app's own file for a bundled source, as a path from the project root. */
function ownFileOf(source) {
  if (packageOf(source) !== null) return null;
  const at = source.indexOf('src/');
  return at < 0 ? null : source.slice(at);
}

/** Device service folders that have an Android adapter, with its file name. */
function androidAdapters(srcDir = join(root, 'src')) {
  const platformDir = join(srcDir, 'platform');
  return readdirSync(platformDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const adapter = readdirSync(join(platformDir, entry.name)).find((file) =>
        /^index\.native\.tsx?$/.test(file),
      );
      return adapter
        ? [{ service: entry.name, file: `src/platform/${entry.name}/${adapter}` }]
        : [];
    });
}

/**
 * What is wrong with one platform's bundle, given the sources its maps list and the services
 * that have an Android adapter; an empty list when nothing is.
 */
function bundleFaults(platform, sources, adapters) {
  const ownFiles = new Set(sources.map(ownFileOf).filter(Boolean));
  const packages = new Set(sources.map(packageOf).filter(Boolean));
  const faults = [];
  const forbid = (present, what) => present && faults.push(what);

  if (platform === 'android') {
    for (const { service, file } of adapters) {
      forbid(!ownFiles.has(file), `${service} is not bundled as its adapter ${file}`);
      for (const own of ownFiles) {
        forbid(
          own.startsWith(`src/platform/${service}/index.`) && own !== file,
          `${service} bundles its simulated twin ${own}`,
        );
      }
    }
    for (const own of ownFiles) {
      forbid(own.startsWith('src/platform/simulated_device/'), `the simulated device: ${own}`);
      forbid(/\.web\.[jt]sx?$/.test(own), `a browser file: ${own}`);
    }
    for (const name of webOnlyLibraries) forbid(packages.has(name), `a browser library: ${name}`);
  } else {
    for (const own of ownFiles) forbid(/\.native\.[jt]sx?$/.test(own), `an Android file: ${own}`);
    for (const name of androidOnlyLibraries) {
      forbid(packages.has(name), `an Android library: ${name}`);
    }
  }
  return faults;
}

/**
 * What is wrong with the code a browser runs before the splash screen draws (the scripts the page
 * names): the navigation, or a screen after the splash screen, belong to a bundle fetched later.
 */
function firstBundleFaults(sources) {
  const faults = [];
  for (const name of new Set(sources.map(packageOf).filter(Boolean))) {
    if (name.startsWith('@react-navigation/') || name === 'react-native-screens') {
      faults.push(`the navigation: ${name}`);
    }
  }
  for (const own of new Set(sources.map(ownFileOf).filter(Boolean))) {
    const laterScreen = own.startsWith('src/screens/') && !own.startsWith('src/screens/splash/');
    if (laterScreen || own.startsWith('src/widgets/')) faults.push(`a later screen's code: ${own}`);
  }
  return faults;
}

/** Whether a module holds nothing that runs: only types, which no bundle keeps. */
function typesOnly(fileName, source) {
  const { outputText } = ts.transpileModule(source, {
    fileName,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      jsx: ts.JsxEmit.Preserve,
      removeComments: true,
    },
  });
  return outputText.replace(/export \{\};|\s/g, '') === '';
}

/** The app's own files that ship in some bundle: neither tests, test helpers nor types. */
function shippingFiles(files, read) {
  return files.filter(
    (file) =>
      /^src\/.*\.[jt]sx?$/.test(file) &&
      !/\.(test|testing|d)\.[jt]sx?$/.test(file) &&
      !typesOnly(file, read(file)),
  );
}

// The simulated device's internals live in their own folder, which only the browser bundles.
const browserFolder = 'src/platform/simulated_device/';

/**
 * What is wrong with the app's files against the two bundles: a file neither holds, or one
 * without a platform suffix that only one holds.
 */
function placementFaults(files, androidSources, webSources) {
  const android = new Set(androidSources.map(ownFileOf).filter(Boolean));
  const web = new Set(webSources.map(ownFileOf).filter(Boolean));
  const faults = [];
  for (const file of files) {
    const suffixed = /\.(native|web)\.[jt]sx?$/.test(file);
    if (!android.has(file) && !web.has(file)) faults.push(`no bundle holds ${file}`);
    else if (!suffixed && !android.has(file)) {
      if (!file.startsWith(browserFolder)) faults.push(`only the web bundle holds ${file}`);
    } else if (!suffixed && !web.has(file)) faults.push(`only the Android bundle holds ${file}`);
  }
  return faults;
}

/** The services and the file each is bundled as, for the report. */
function serviceFiles(sources) {
  return [...new Set(sources.map(ownFileOf).filter(Boolean))]
    .filter((own) => /^src\/platform\/[a-z_]+\/index\./.test(own))
    .sort();
}

// The web page's own scripts, which run before the splash screen: the rest are fetched later.
const pageScripts = /^(__expo-metro-runtime|__common|index)-[0-9a-f]+\.js\.map$/;

/** Every source listed by the maps of one platform's export (of those whose names `only` matches). */
function exportedSources(exportDir, platform, only = /\.map$/) {
  const jsDir = join(exportDir, '_expo', 'static', 'js', platform);
  const maps = readdirSync(jsDir).filter((file) => file.endsWith('.map') && only.test(file));
  if (maps.length === 0) throw new Error(`No source map in ${relative(root, jsDir)}`);
  return maps.flatMap((map) => JSON.parse(readFileSync(join(jsDir, map), 'utf8')).sources);
}

function main([androidDir, webDir]) {
  const adapters = androidAdapters();
  let failed = false;
  const sources = {
    android: exportedSources(androidDir, 'android'),
    web: exportedSources(webDir, 'web'),
  };
  for (const platform of ['android', 'web']) {
    const faults = bundleFaults(platform, sources[platform], adapters);
    console.log(`${platform}: ${serviceFiles(sources[platform]).join(', ')}`);
    for (const fault of faults) console.error(`${platform} bundle holds the wrong code: ${fault}`);
    failed ||= faults.length > 0;
  }
  for (const fault of firstBundleFaults(exportedSources(webDir, 'web', pageScripts))) {
    console.error(`web page's scripts hold what comes after the splash screen: ${fault}`);
    failed = true;
  }
  const tracked = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  }).split('\n');
  const files = shippingFiles(tracked, (file) => readFileSync(join(root, file), 'utf8'));
  const misplaced = placementFaults(files, sources.android, sources.web);
  for (const fault of misplaced) console.error(`misplaced: ${fault}`);
  if (failed || misplaced.length > 0) process.exit(1);
}

if (require.main === module) main(process.argv.slice(2));

module.exports = {
  androidAdapters,
  bundleFaults,
  firstBundleFaults,
  packageOf,
  placementFaults,
  shippingFiles,
};
