const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The lifecycle log names holders and states by their class, so minifying must keep class names.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
};

module.exports = config;
