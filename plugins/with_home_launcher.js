// Makes the app a home-screen app on Android: it may be picked as the device's home screen, it
// may see the other apps' launcher entries and home screens (package visibility, Android 11 and
// later), it may ask the system to uninstall an app (the system still asks the user), and its
// activity behaves as a home activity does when the system stops it or Home is pressed.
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

/** Adds a <queries> intent of MAIN and `category`, unless one is there. */
function addMainQuery(manifest, category) {
  const root = manifest.manifest;
  root.queries ??= [];
  const queried = root.queries.some((query) =>
    (query.intent ?? []).some((intent) => matches(intent, MAIN, [category])),
  );
  if (queried) return;
  if (root.queries.length === 0) root.queries.push({});
  const query = root.queries[0];
  query.intent ??= [];
  query.intent.push({ action: [named(MAIN)], category: [named(category)] });
}

// The activity's attributes as a home screen needs them. Its task keeps the package's affinity:
// the ad network's full-screen ads are activities of this package and belong in this task, over
// the home screen and cleared with it, not in a task of their own left behind in Recents.
const homeActivityAttributes = {
  // One task, so that Home brings back the same launcher instead of stacking new ones.
  'android:launchMode': 'singleTask',
  // The app keeps no state, so the system may stop it at any time without saving any: a home
  // screen then comes back from scratch, as it does anyway (it is never handed a saved state).
  'android:stateNotNeeded': 'true',
  // Coming back through the launcher entry shows the home screen, not an ad left above it.
  'android:clearTaskOnLaunch': 'true',
  // The window is never panned (that would push the search bar off the top): the app is drawn
  // edge to edge and lifts the search results above the keyboard itself. The keyboard stays
  // down when the home screen comes back, whatever had the focus when it was left.
  'android:windowSoftInputMode': 'adjustResize|stateAlwaysHidden',
};

function makeHomeActivity(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  Object.assign(activity.$, homeActivityAttributes);
  activity['intent-filter'] ??= [];
  if (activity['intent-filter'].some((filter) => matches(filter, MAIN, [HOME, DEFAULT]))) return;
  activity['intent-filter'].push({
    action: [named(MAIN)],
    category: [named(HOME), named(DEFAULT)],
  });
}

/** The manifest change on its own; applying it again changes nothing. */
function applyHomeLauncher(manifest) {
  // The apps' launcher entries, and the other home apps: without them the lookup of the
  // default home finds only this one and answers that it is the default.
  addMainQuery(manifest, LAUNCHER);
  addMainQuery(manifest, HOME);
  makeHomeActivity(manifest);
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
