/**
 * Runs addReleaseSigning on a trimmed build.gradle held as a string and checks the text that comes
 * back; neither Gradle nor a prebuild takes part. The cases cover the rewritten text, its
 * independence from the environment, a second pass over its own output, and templates it must
 * refuse. One case writes to process.env, so the environment is put back after each case.
 */
const { afterEach, describe, expect, it } = require('@jest/globals');

const { addReleaseSigning, RELEASE_SIGNING_VARIABLES } = require('./with_release_signing');

// The android {} block of the bare template's android/app/build.gradle, trimmed.
const templateBuildGradle = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

/** The body of the build type `name` inside buildTypes {}. */
function buildType(gradle, name) {
  // signingConfigs also holds a debug block, and a release block once the plugin has run, so the
  // search starts at buildTypes. The body ends at the first closing brace, so a build type with a
  // nested block would be cut short.
  const buildTypes = gradle.slice(gradle.indexOf('buildTypes {'));
  return buildTypes.match(new RegExp(`\\b${name} \\{([^}]*)\\}`))[1];
}

const keystore = {
  ANDROID_KEYSTORE_PATH: '/home/dev/keys/upload-7f3a.jks',
  ANDROID_KEYSTORE_PASSWORD: 'store-pass-91c2',
  ANDROID_KEY_ALIAS: 'upload-alias-55d',
  ANDROID_KEY_PASSWORD: 'key-pass-0e4b',
};

describe('addReleaseSigning', () => {
  // A copy, because Object.assign below changes process.env in place.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('signs release with the release config and keeps debug on the debug key', () => {
    const gradle = addReleaseSigning(templateBuildGradle);

    expect(buildType(gradle, 'release')).toContain('signingConfig signingConfigs.release');
    expect(buildType(gradle, 'release')).not.toContain('signingConfigs.debug');
    // Debug's identical signingConfig line comes before release's, so a replacement that simply
    // took the first match would fail here.
    expect(buildType(gradle, 'debug')).toContain('signingConfig signingConfigs.debug');
    expect(gradle).toContain("storeFile file('debug.keystore')");
  });

  it('has Gradle read every keystore setting from the environment and check it before a release build', () => {
    const gradle = addReleaseSigning(templateBuildGradle);

    for (const name of RELEASE_SIGNING_VARIABLES) {
      expect(gradle).toContain(`System.getenv('${name}')`);
      // The dot stops at a line break, so the name must stand in the Groovy list itself, not just
      // anywhere later in the script.
      expect(gradle).toMatch(new RegExp(`releaseSigningVariables = \\[.*'${name}'`));
    }
    expect(gradle).toContain("tasks.matching { it.name == 'preReleaseBuild' }");
    expect(gradle).toMatch(/dependsOn checkReleaseSigning/);
    // The literal ${missing shows that the plugin's template string left this placeholder for
    // Groovy to fill in.
    expect(gradle).toMatch(/throw new GradleException\(".*never the debug key.*\$\{missing/);
  });

  it('writes the same text whether or not the keystore is in the environment, naming none of it', () => {
    const without = addReleaseSigning(templateBuildGradle);
    Object.assign(process.env, keystore);
    const withKeystore = addReleaseSigning(templateBuildGradle);

    expect(withKeystore).toBe(without);
    for (const value of Object.values(keystore)) expect(withKeystore).not.toContain(value);
  });

  it('leaves a build.gradle it already changed as it is', () => {
    const once = addReleaseSigning(templateBuildGradle);

    // The first pass leaves the marker in the text, and the second returns its input on finding
    // it.
    expect(addReleaseSigning(once)).toBe(once);
  });

  it.each([
    ['no release build type', templateBuildGradle.replace(/release \{[^}]*\}/, '')],
    ['no signingConfigs block', templateBuildGradle.replace('signingConfigs {', 'configs {')],
    [
      'a release build type on some other key',
      templateBuildGradle.replace(
        /(release \{[^}]*)signingConfigs\.debug/,
        '$1signingConfigs.other',
      ),
    ],
  ])('refuses a build.gradle with %s rather than guess', (_, gradle) => {
    expect(() => addReleaseSigning(gradle)).toThrow(/update the plugin for this template/);
  });
});
