// The Android manifest and resources that prebuild writes, from the app config and every config
// plugin it runs, as Expo's own command reports them without writing an android/ folder.
const { beforeAll, describe, expect, it } = require('@jest/globals');
const { execFile } = require('node:child_process');
const path = require('node:path');
const { promisify } = require('node:util');

const { systemSplash } = require('../app.config');
const { splashGradient } = require('../src/screens/splash/splash_gradient');

const projectRoot = path.join(__dirname, '..');
/**
 * A missing element list reads as empty, so a lookup in an absent section fails on its expectation
 * instead of throwing here.
 */
const names = (items) => (items ?? []).map((item) => item.$['android:name']);

/**
 * Filled once by the hook below and only read afterwards. Jest runs the describe bodies before any
 * hook, when this is still undefined, so the helpers in them are functions that look it up when a
 * test calls them.
 */
let modResults;

beforeAll(async () => {
  // A non-zero exit rejects the promise, which fails the hook and so the tests. Output beyond
  // maxBuffer also ends the command with an error, hence a limit far above Node's default. The
  // hook's own limit of 120 seconds replaces Jest's usual five, which starting the Expo command
  // could exceed.
  const { stdout } = await promisify(execFile)(
    'npx',
    ['expo', 'config', '--type', 'introspect', '--json'],
    {
      cwd: projectRoot,
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        HOME_LAUNCHER_PLACEHOLDER_ADS: '1',
      },
    },
  );
  // The whole of stdout must be one JSON document. The result is keyed by resource, such as
  // manifest, strings, styles and colors, each as parsed XML.
  modResults = JSON.parse(stdout)._internal.modResults.android;
}, 120_000);

describe('prebuilt Android manifest', () => {
  const manifest = () => modResults.manifest.manifest;
  // An entry marked tools:node="remove" tells the manifest merger to drop that permission, so it
  // counts as removed, not as requested.
  const requested = () =>
    manifest()['uses-permission'].filter((permission) => permission.$['tools:node'] !== 'remove');
  const removed = () =>
    manifest()['uses-permission'].filter((permission) => permission.$['tools:node'] === 'remove');

  it('asks only for the permissions the app uses', () => {
    const used = [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.REQUEST_DELETE_PACKAGES',
    ];
    // The containment runs from the manifest to the list: each requested permission must be in
    // `used`, but a listed one may be absent. Requesting INTERNET and CAMERA would fail on CAMERA.
    // An empty request list would pass, which is why INTERNET is demanded separately.
    expect(used).toEqual(expect.arrayContaining(names(requested())));
    expect(names(requested())).toContain('android.permission.INTERNET');
  });

  it('removes the unused permissions that the template and libraries bring', () => {
    // Sorting makes the plugins' order irrelevant, while the exact comparison fails on an extra
    // removal as well as on a missing one.
    expect(names(removed()).sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  const mainActivity = () =>
    manifest().application[0].activity.find((entry) => entry.$['android:name'] === '.MainActivity');

  it('can be the home screen and sees the launcher entries and home screens of other apps', () => {
    const activity = mainActivity();
    // One filter must hold exactly these two categories in this order; other filters, such as the
    // launcher entry's, may stand beside it.
    expect(activity['intent-filter'].map((filter) => names(filter.category))).toContainEqual([
      'android.intent.category.HOME',
      'android.intent.category.DEFAULT',
    ]);
    const queried = manifest().queries.flatMap((query) => query.intent ?? []);
    expect(queried.map((intent) => names(intent.category))).toEqual(
      expect.arrayContaining([
        ['android.intent.category.LAUNCHER'],
        ['android.intent.category.HOME'],
      ]),
    );
  });

  it('keeps a home activity that needs no saved state and never pans for the keyboard', () => {
    // Asserted on the merged manifest: the template and other plugins write the same attributes.
    expect(mainActivity().$).toMatchObject({
      'android:launchMode': 'singleTask',
      'android:stateNotNeeded': 'true',
      'android:clearTaskOnLaunch': 'true',
      'android:windowSoftInputMode': 'adjustResize|stateAlwaysHidden',
      'android:theme': '@style/Theme.App.SplashScreen',
    });
    // toMatchObject ignores attributes it does not list, so the absence of this one needs its own
    // check.
    expect(mainActivity().$['android:taskAffinity']).toBeUndefined();
  });

  it('keeps the layout left-to-right on right-to-left languages', () => {
    expect(manifest().application[0].$['android:supportsRtl']).toBe('false');
    const strings = modResults.strings.resources.string;
    // In the parsed XML, `$` holds an element's attributes and `_` its text, so the value compared
    // is the string 'false', not a boolean.
    const setting = strings.find((entry) => entry.$.name === 'ExpoLocalization_supportsRTL');
    expect(setting._).toBe('false');
  });
});

describe('prebuilt Android system splash', () => {
  const style = (name) => modResults.styles.resources.style.find((entry) => entry.$.name === name);
  // Turns the style's item elements into a plain object from item name to text, so that
  // expectations can ignore their order.
  const items = (name) => Object.fromEntries(style(name).item.map((item) => [item.$.name, item._]));
  const color = (name) => modResults.colors.resources.color.find((entry) => entry.$.name === name);

  it('is the splash compat theme on every Android version, handing over to the app theme', () => {
    // Theme.SplashScreen (androidx core-splashscreen) also draws the icon below Android 12,
    // where a plain window background would show whatever picture the template left there.
    expect(style('Theme.App.SplashScreen').$.parent).toBe('Theme.SplashScreen');
    expect(items('Theme.App.SplashScreen')).toEqual(
      expect.objectContaining({
        windowSplashScreenBackground: '@color/splashscreen_background',
        windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
        postSplashScreenTheme: '@style/AppTheme',
      }),
    );
  });

  it("shows the app's logo on the colour at the centre of the app's splash gradient", () => {
    // Index 1 is taken as the gradient's centre, so adding or reordering its colours changes what
    // this compares. Both sides are strings and must match in letter case too.
    expect(color('splashscreen_background')._).toBe(splashGradient[1]);
    expect(systemSplash.image).toBe('./assets/images/logo.png');
  });
});
