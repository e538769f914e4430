module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits `import()` into bundles of its own; jest runs CommonJS, where it is a require.
    ...(process.env.NODE_ENV === 'test' && {
      plugins: ['@babel/plugin-transform-dynamic-import'],
    }),
  };
};
