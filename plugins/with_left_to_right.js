// Keeps the app's layout left-to-right on every device: the shell is en-US only, and on a
// right-to-left system language Android would otherwise mirror rows and left/right positions.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

function withLeftToRight(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:supportsRtl'] = 'false';
    return modConfig;
  });
}

module.exports = withLeftToRight;
