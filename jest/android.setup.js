// The Android project's one place for fakes: only native modules, behind the registries the
// libraries read them from. The libraries' own JavaScript and our Android files run as shipped.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const { turboModules } = jest.requireActual('./fake_phone');
  const pick = (lookup) => (name) => turboModules[name] ?? lookup(name);
  return { ...actual, get: pick(actual.get), getEnforcing: pick(actual.getEnforcing) };
});
// React Native's preset replaces AppState with a stub; the real one reads the faked module.
jest.unmock('react-native/Libraries/AppState/AppState');

const { expoModules, turboModules } = jest.requireActual('./fake_phone');
const { NativeModules } = require('react-native');
for (const [name, module] of Object.entries(turboModules)) {
  Object.defineProperty(NativeModules, name, { value: module, configurable: true });
}
Object.assign(globalThis.expo.modules, expoModules);

// The build settings, as the native constants module hands a placeholder-ads build its config.
globalThis.expo.modules.ExponentConstants = {
  ...globalThis.expo.modules.ExponentConstants,
  manifest: JSON.stringify(require('../app.config').default({ config: {} })),
};
