import type { GestureType } from 'react-native-gesture-handler';
import * as Reanimated from 'react-native-reanimated';
import * as Worklets from 'react-native-worklets';

// What the UI runtime receives of a worklet, read through react-native-worklets' own serializer.
// Jest runs worklets on the JavaScript thread and never serializes them, so a captured value the
// UI thread cannot read (a class instance, say) passes every other test and fails on a phone.

/** A serialized value as the faked JSI module records it: what the UI runtime would rebuild. */
type Copied =
  | { kind: 'plain' }
  | { kind: 'shared value' }
  | { kind: 'remote function'; fn: unknown }
  | { kind: 'worklet'; closure: Copied | undefined }
  | { kind: 'object'; props: Record<string, Copied> }
  | { kind: 'array'; items: Copied[] }
  | { kind: 'initializer'; init: Copied };

const plain = (): Copied => ({ kind: 'plain' });

// The JSI module's answers, recorded as what each one would hand the UI runtime.
const fakeWorkletsModule = {
  createSerializable: plain,
  createSerializableString: plain,
  createSerializableNumber: plain,
  createSerializableBoolean: plain,
  createSerializableBigInt: plain,
  createSerializableUndefined: plain,
  createSerializableNull: plain,
  createSerializableHostObject: plain,
  createSerializableImport: plain,
  createSerializableMap: plain,
  createSerializableSet: plain,
  createCustomSerializable: plain,
  createSerializableTurboModuleLike: plain,
  createSerializableFunction: (fn: unknown): Copied => ({ kind: 'remote function', fn }),
  createSerializableArray: (items: Copied[]): Copied => ({ kind: 'array', items }),
  createSerializableInitializer: (props: { __init: Copied }): Copied => ({
    kind: 'initializer',
    init: props.__init,
  }),
  createSerializableWorklet: (props: { __closure?: Copied }): Copied => ({
    kind: 'worklet',
    closure: props.__closure,
  }),
  createSerializableObject: (props: Record<string, Copied>): Copied => ({ kind: 'object', props }),
};

interface Serializer {
  createSerializable(value: unknown): Copied;
}

interface MappingCache {
  serializableMappingCache: { set(value: object, copy: Copied): void };
}

// The library's sources, by absolute path, so that a mock here matches the serializer's own
// relative imports.
const workletsSource = `${require.resolve('react-native-worklets/package.json').slice(0, -'package.json'.length)}src/`;

let loaded: { serializer: Serializer; cache: MappingCache; unreadable: Copied } | undefined;

function load() {
  if (loaded) return loaded;
  jest.doMock(`${workletsSource}WorkletsModule/NativeWorklets`, () => ({
    WorkletsModule: fakeWorkletsModule,
  }));
  // The library's jest resolver never picks a .native file; the device build does. The plain
  // cache is the web one, which remembers nothing, and the error registry has no plain file.
  for (const name of ['memory/serializableMappingCache', 'debug/errors'])
    jest.doMock(
      `${workletsSource}${name}`,
      () => jest.requireActual(`${workletsSource}${name}.native.ts`),
      { virtual: true },
    );
  const serializer = jest.requireActual<Serializer>(
    `${workletsSource}memory/serializable.native.ts`,
  );
  const cache = jest.requireActual<MappingCache>(
    `${workletsSource}memory/serializableMappingCache.native.ts`,
  );
  // Every unreadable value becomes an initializer of one shared stand-in that throws on any read.
  const probe = serializer.createSerializable(new (class Unreadable {})());
  if (probe.kind !== 'initializer')
    throw new Error('The serializer no longer hides class instances');
  loaded = { serializer, cache, unreadable: probe.init };
  return loaded;
}

// The libraries' own UI-thread functions are worklets in the device build; under jest some are not.
const libraryFunctions = new Set<unknown>([
  ...Object.values(Reanimated),
  ...Object.values(Worklets),
]);

const isSharedValue = (value: object) =>
  (value as { _isReanimatedSharedValue?: unknown })._isReanimatedSharedValue === true;

/**
 * On a device a shared value is registered with the serializer when it is made, and copies as a
 * handle; under jest it is a plain object, which serializing would freeze. Register each one the
 * worklets reach, as the device does.
 */
function registerSharedValues(
  value: unknown,
  cache: MappingCache,
  seen = new Set<unknown>(),
): void {
  if ((typeof value !== 'object' && typeof value !== 'function') || value === null) return;
  if (seen.has(value)) return;
  seen.add(value);
  if (isSharedValue(value)) {
    cache.serializableMappingCache.set(value, { kind: 'shared value' });
    return;
  }
  const closure = (value as { __closure?: unknown }).__closure;
  if (typeof value === 'function') registerSharedValues(closure, cache, seen);
  else if (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype)
    Object.values(value).forEach((part) => registerSharedValues(part, cache, seen));
}

/** What the UI runtime makes of a value's parts: what it cannot read, what it can only call back. */
export interface UiRuntimeCopy {
  /** Paths of captured values that throw on any read on the UI thread. */
  unreadable: string[];
  /**
   * Paths of plain functions captured by worklets: the UI thread can only hand them to `runOnJS`;
   * calling one directly throws there.
   */
  remoteFunctions: string[];
}

/**
 * Serializes `value` (a worklet, or an object of them such as a gesture's handlers) as it is
 * sent to the UI runtime, and lists, by path through closures and objects, what arrives unusable.
 * Serializing freezes what it copies, as on a device: check a render made for the check alone.
 */
export function uiRuntimeCopyOf(value: unknown): UiRuntimeCopy {
  const { serializer, cache, unreadable } = load();
  registerSharedValues(value, cache);
  const copy: UiRuntimeCopy = { unreadable: [], remoteFunctions: [] };
  const visit = (node: Copied, path: string, inWorklet: boolean): void => {
    const at = (key: string) => (path ? `${path}.${key}` : key);
    if (node.kind === 'initializer' && node.init === unreadable) copy.unreadable.push(path);
    else if (node.kind === 'remote function' && inWorklet && !libraryFunctions.has(node.fn))
      copy.remoteFunctions.push(path);
    else if (node.kind === 'worklet' && node.closure?.kind === 'object')
      Object.entries(node.closure.props).forEach(([key, part]) => visit(part, at(key), true));
    else if (node.kind === 'object')
      Object.entries(node.props).forEach(([key, part]) => visit(part, at(key), inWorklet));
    else if (node.kind === 'array')
      node.items.forEach((item, i) => visit(item, at(String(i)), inWorklet));
  };
  visit(serializer.createSerializable(value), '', false);
  return copy;
}

/**
 * What a gesture sends the UI runtime: its handlers when gesture-handler runs them there (none of
 * them marked to run on JavaScript and every one a worklet), nothing otherwise.
 */
export function gestureUiRuntimeCopy(gesture: GestureType): UiRuntimeCopy {
  // Gesture-handler's own rule (`shouldUseReanimated`) less its remote-debugging check, which
  // jest trips and a bridgeless device never does.
  const onUiThread = gesture.config.runOnJS !== true && !gesture.handlers.isWorklet.includes(false);
  return onUiThread ? uiRuntimeCopyOf(gesture.handlers) : { unreadable: [], remoteFunctions: [] };
}

/** The worklet reanimated runs on the UI thread for a style from `useAnimatedStyle`. */
export function animatedStyleWorklet(style: unknown): unknown {
  return (style as { initial: { updater: unknown } }).initial.updater;
}
