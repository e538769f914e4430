// Resolves as Metro does: it tries each source extension in turn and, within one, the platform
// suffixes (`.android.ts`, `.native.ts`, `.ts`, then `.android.tsx` ...). Jest by itself tries
// every platform suffix first, which can pick a file that the bundle never holds.
const workletsResolver = require('react-native-worklets/jest/resolver');

const platformSuffix = /^\.(android|ios|native|web)(?=\.)/;

/** The extensions jest offers, regrouped by source extension in their own order. */
function inMetroOrder(extensions) {
  const bases = [...new Set(extensions.map((ext) => ext.replace(platformSuffix, '')))];
  return bases.flatMap((base) =>
    extensions.filter((ext) => ext.replace(platformSuffix, '') === base),
  );
}

module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    extensions: options.extensions && inMetroOrder(options.extensions),
  });

module.exports.inMetroOrder = inMetroOrder;
