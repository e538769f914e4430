// Makes the app a home-screen app on Android: it may be picked as the device's home screen, it
// may see the other apps' launcher entries (package visibility, Android 11 and later), and it may
// ask the system to uninstall an app (the system still asks the user).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const MAIN = 'android.intent.action.MAIN';
const LAUNCHER = 'android.intent.category.LAUNCHER';
const HOME = 'android.intent.category.HOME';
const DEFAULT = 'android.intent.category.DEFAULT';
const REQUEST_DELETE_PACKAGES = 'android.permission.REQUEST_DELETE_PACKAGES';

const named = (name) => ({ $: { 'android:name': name } });
const hasNamed = (items, name) => (items ?? []).some((item) => item.$?.['android:name'] === name);

/** Whether an <intent> or <intent-filter> has the action and every one of the categories. */
function matches(intent, action, categories) {
  return (
    hasNamed(intent.action, action) &&
    categories.every((category) => hasNamed(intent.category, category))
  );
}

function addLauncherQuery(manifest) {
  const root = manifest.manifest;
  root.queries ??= [];
  const queried = root.queries.some((query) =>
    (query.intent ?? []).some((intent) => matches(intent, MAIN, [LAUNCHER])),
  );
  if (queried) return;
  if (root.queries.length === 0) root.queries.push({});
  const query = root.queries[0];
  query.intent ??= [];
  query.intent.push({ action: [named(MAIN)], category: [named(LAUNCHER)] });
}

function addHomeFilter(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // One task, so that Home brings back the same launcher instead of stacking new ones.
  activity.$['android:launchMode'] = 'singleTask';
  activity['intent-filter'] ??= [];
  if (activity['intent-filter'].some((filter) => matches(filter, MAIN, [HOME, DEFAULT]))) return;
  activity['intent-filter'].push({
    action: [named(MAIN)],
    category: [named(HOME), named(DEFAULT)],
  });
}

/** The manifest change on its own; applying it again changes nothing. */
function applyHomeLauncher(manifest) {
  addLauncherQuery(manifest);
  addHomeFilter(manifest);
  AndroidConfig.Permissions.ensurePermission(manifest, REQUEST_DELETE_PACKAGES);
  return manifest;
}

function withHomeLauncher(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = applyHomeLauncher(modConfig.modResults);
    return modConfig;
  });
}

withHomeLauncher.applyHomeLauncher = applyHomeLauncher;
module.exports = withHomeLauncher;
