// Signs release builds with the key that the environment names, and refuses a release build
// without one, instead of the template's fallback to the debug key (which the Play Store and
// every update of an installed APK would reject). Gradle reads the variables when it runs, so the
// keystore's path and passwords are never written into android/ nor seen by prebuild. Debug
// builds keep the debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

/** What a release build needs from the environment. */
const RELEASE_SIGNING_VARIABLES = [
  'ANDROID_KEYSTORE_PATH',
  'ANDROID_KEYSTORE_PASSWORD',
  'ANDROID_KEY_ALIAS',
  'ANDROID_KEY_PASSWORD',
];

const MARKER = '// Release signing from the environment';

const releaseSigningConfig = `
        ${MARKER}: see checkReleaseSigning below.
        release {
            if (System.getenv('ANDROID_KEYSTORE_PATH')) {
                storeFile file(System.getenv('ANDROID_KEYSTORE_PATH'))
                storePassword System.getenv('ANDROID_KEYSTORE_PASSWORD')
                keyAlias System.getenv('ANDROID_KEY_ALIAS')
                keyPassword System.getenv('ANDROID_KEY_PASSWORD')
            }
        }`;

const releaseSigningCheck = `
${MARKER}: a release build stops before it starts unless every variable is set.
def releaseSigningVariables = [${RELEASE_SIGNING_VARIABLES.map((name) => `'${name}'`).join(', ')}]
def releaseKeystore = System.getenv('ANDROID_KEYSTORE_PATH') ? file(System.getenv('ANDROID_KEYSTORE_PATH')) : null
def checkReleaseSigning = tasks.register('checkReleaseSigning') {
    doLast {
        def missing = releaseSigningVariables.findAll { !System.getenv(it) }
        if (missing) {
            throw new GradleException("A release build is signed with your own key, never the debug key. Missing from the environment: \${missing.join(', ')}. See the Android section of the README.")
        }
        if (!releaseKeystore.isFile()) {
            throw new GradleException("ANDROID_KEYSTORE_PATH names no keystore file: \${releaseKeystore}")
        }
    }
}
tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn checkReleaseSigning }
`;

// The template's release build type, up to its use of the debug key.
const RELEASE_ON_DEBUG_KEY =
  /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[^}]*?signingConfig\s+)signingConfigs\.debug\b/;
const SIGNING_CONFIGS = /^(\s*signingConfigs\s*\{)/m;

/** The app's build.gradle with release signing from the environment; unchanged if it has it. */
function addReleaseSigning(buildGradle) {
  if (buildGradle.includes(MARKER)) return buildGradle;
  if (!SIGNING_CONFIGS.test(buildGradle) || !RELEASE_ON_DEBUG_KEY.test(buildGradle)) {
    // A template of another shape: stop rather than leave release on the debug key.
    throw new Error(
      'with_release_signing: android/app/build.gradle has no signingConfigs block or no release ' +
        'build type signed with signingConfigs.debug; update the plugin for this template.',
    );
  }
  return (
    buildGradle
      .replace(SIGNING_CONFIGS, `$1${releaseSigningConfig}`)
      .replace(RELEASE_ON_DEBUG_KEY, '$1signingConfigs.release') + releaseSigningCheck
  );
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('with_release_signing: expected a Groovy android/app/build.gradle');
    }
    modConfig.modResults.contents = addReleaseSigning(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withReleaseSigning;
module.exports.addReleaseSigning = addReleaseSigning;
module.exports.RELEASE_SIGNING_VARIABLES = RELEASE_SIGNING_VARIABLES;
