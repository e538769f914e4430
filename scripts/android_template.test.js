/**
 * Checks that the build profiles in eas.json agree with the template that android:prebuild uses,
 * and where they take settings and signing from.
 */
const { describe, expect, it } = require('@jest/globals');

const eas = require('../eas.json');
const { ANDROID_TEMPLATE } = require('./android_template');

describe('eas.json', () => {
  const profile = (name) => {
    // Follows extends down to a profile without one. The merge is shallow: a profile's own android
    // object replaces its base's whole.
    const { extends: base, ...own } = eas.build[name];
    return base ? { ...profile(base), ...own } : own;
  };

  it.each([
    ['apk', 'apk'],
    ['production', 'app-bundle'],
  ])('builds %s as an Android %s from the same template as android:prebuild', (name, buildType) => {
    expect(profile(name).android.buildType).toBe(buildType);
    // Split into words, so 56.0.37 cannot match inside 56.0.371.
    expect(profile(name).prebuildCommand.split(' ')).toContain(ANDROID_TEMPLATE);
  });

  it.each(['apk', 'production'])(
    '%s takes its settings from an EAS environment and its signing from Gradle, not from EAS credentials',
    (name) => {
      expect(profile(name).environment).toEqual(expect.any(String));
      expect(profile(name).withoutCredentials).toBe(true);
      // Values in eas.json are committed: nothing secret may be set there.
      expect(profile(name).env ?? {}).toEqual({});
    },
  );
});
