const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The lifecycle log names holders and states by their class, so minifying must keep class names.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
};

// Gesture-handler picks up reanimated whenever it can be resolved, which on web would bundle
// all of it (three quarters of a megabyte) for nothing: the app animates with reanimated on
// Android only. Without it, gesture-handler's web side runs its plain JavaScript path.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The build settings are inlined when a module is transformed, and Metro's cache key does not
// cover the app config: without this, an export could ship the last build's key and unit ids.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp.extra)).digest('hex');

module.exports = config;
