/**
 * Runs the plugin's manifest change on a small hand-made manifest, without a prebuild. Each test
 * builds its own manifest, applies the change and reads the result back as lists of names.
 * Together they cover repeated application, a manifest with no queries and one with no main
 * activity.
 */
const { describe, expect, it } = require('@jest/globals');

const { applyHomeLauncher } = require('./with_home_launcher');

// The shape of AndroidManifest.xml as config plugins see it, trimmed to what matters here.
function fixtureManifest() {
  // Built anew on each call because applyHomeLauncher changes its argument in place. The unrelated
  // VIEW query and the 'standard' launch mode are there to show what is kept and what is
  // overwritten.
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [
        { intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }] }] },
      ],
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          activity: [
            {
              $: { 'android:name': '.MainActivity', 'android:launchMode': 'standard' },
              'intent-filter': [
                {
                  action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
                  category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
                },
              ],
            },
          ],
        },
      ],
    },
  };
}

const names = (items) => (items ?? []).map((item) => item.$['android:name']);
/**
 * Reduces each intent to a pair of action names and category names; one without categories, like
 * the VIEW query, gives an empty second list.
 */
const shapes = (intents) => intents.map((i) => [names(i.action), names(i.category)]);
const mainActivity = (manifest) => manifest.manifest.application[0].activity[0];

describe('applyHomeLauncher', () => {
  it.each([1, 2])('after %i application(s), holds each addition exactly once', (times) => {
    let manifest = fixtureManifest();
    // The second round receives the first one's result, so an addition that did not look for
    // itself would show up twice below.
    for (let i = 0; i < times; i++) manifest = applyHomeLauncher(manifest);

    // The additions join the existing first query after VIEW, LAUNCHER before HOME, and this
    // comparison depends on that order.
    expect(shapes(manifest.manifest.queries.flatMap((q) => q.intent))).toEqual([
      [['android.intent.action.VIEW'], []],
      [['android.intent.action.MAIN'], ['android.intent.category.LAUNCHER']],
      [['android.intent.action.MAIN'], ['android.intent.category.HOME']],
    ]);
    const activity = mainActivity(manifest);
    expect(shapes(activity['intent-filter'])).toEqual([
      [['android.intent.action.MAIN'], ['android.intent.category.LAUNCHER']],
      [
        ['android.intent.action.MAIN'],
        ['android.intent.category.HOME', 'android.intent.category.DEFAULT'],
      ],
    ]);
    expect(activity.$).toEqual({
      'android:name': '.MainActivity',
      'android:launchMode': 'singleTask',
      'android:stateNotNeeded': 'true',
      'android:clearTaskOnLaunch': 'true',
      'android:windowSoftInputMode': 'adjustResize|stateAlwaysHidden',
    });
    expect(names(manifest.manifest['uses-permission'])).toEqual([
      'android.permission.REQUEST_DELETE_PACKAGES',
    ]);
  });

  it('adds a <queries> element to a manifest without one', () => {
    const manifest = fixtureManifest();
    delete manifest.manifest.queries;

    // The return value can be ignored, as the same object is changed and returned.
    applyHomeLauncher(manifest);

    expect(shapes(manifest.manifest.queries.flatMap((q) => q.intent))).toEqual([
      [['android.intent.action.MAIN'], ['android.intent.category.LAUNCHER']],
      [['android.intent.action.MAIN'], ['android.intent.category.HOME']],
    ]);
  });

  it('fails clearly when there is no main activity', () => {
    const manifest = fixtureManifest();
    manifest.manifest.application[0].activity = [];

    // The queries are added before the activity is looked up, so the manifest is already partly
    // changed when this throws.
    expect(() => applyHomeLauncher(manifest)).toThrow(/MainActivity/);
  });
});
