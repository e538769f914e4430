// Reads the source maps of the Android and web exports and fails unless each bundle holds its
// own platform's files: Android the device adapters and none of the simulated device, the web
// the simulated device and none of the Android-only code.
//   node scripts/check_bundles.js dist-android dist-web
const { readdirSync, readFileSync } = require('node:fs');
const { join, relative } = require('node:path');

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

/** The services and the file each is bundled as, for the report. */
function serviceFiles(sources) {
  return [...new Set(sources.map(ownFileOf).filter(Boolean))]
    .filter((own) => /^src\/platform\/[a-z_]+\/index\./.test(own))
    .sort();
}

/** Every source listed by the maps of one platform's export. */
function exportedSources(exportDir, platform) {
  const jsDir = join(exportDir, '_expo', 'static', 'js', platform);
  const maps = readdirSync(jsDir).filter((file) => file.endsWith('.map'));
  if (maps.length === 0) throw new Error(`No source map in ${relative(root, jsDir)}`);
  return maps.flatMap((map) => JSON.parse(readFileSync(join(jsDir, map), 'utf8')).sources);
}

function main([androidDir, webDir]) {
  const adapters = androidAdapters();
  let failed = false;
  for (const [platform, dir] of [
    ['android', androidDir],
    ['web', webDir],
  ]) {
    const sources = exportedSources(dir, platform);
    const faults = bundleFaults(platform, sources, adapters);
    console.log(`${platform}: ${serviceFiles(sources).join(', ')}`);
    for (const fault of faults) console.error(`${platform} bundle holds the wrong code: ${fault}`);
    failed ||= faults.length > 0;
  }
  if (failed) process.exit(1);
}

if (require.main === module) main(process.argv.slice(2));

module.exports = { androidAdapters, bundleFaults, packageOf };
