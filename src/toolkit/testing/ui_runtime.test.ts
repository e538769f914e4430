/*
 * Feeds sample worklets to the UI runtime copy check and compares the paths it reports. Each
 * worklet captures one kind of value, and the table pairs its name with the paths expected to be
 * unreadable or callable only through `runOnJS`.
 */
import { makeMutable, runOnJS } from 'react-native-reanimated';

import { uiRuntimeCopyOf } from './ui_runtime.testing';

/**
 * An instance of a class is not a plain object, so the serializer hides it from the UI runtime.
 */
class Drag {
  begin(): number {
    return 0;
  }
}

// Made afresh for each case: serializing freezes and remembers what it copies.
function worklets() {
  const drag = new Drag();
  const startedAt = new Date(0);
  // The instance sits at index 1, which gives the path `state.pages.1.drag`.
  const state = { pages: [1, { drag }] };
  const layout = { pages: [0, 400], axis: 'horizontal', names: new Map([[0, 'home']]) };
  const offset = makeMutable(0);
  const notify = () => {};
  const settle = () => {
    'worklet';
    // Captured here and not by the outer worklet, so its path runs through this closure:
    // `settle.drag`.
    return drag.begin();
  };
  return {
    'a class instance': () => {
      'worklet';
      return drag.begin();
    },
    'a date': () => {
      'worklet';
      return startedAt.getTime();
    },
    'a class instance inside plain objects and arrays': () => {
      'worklet';
      return state.pages;
    },
    'a worklet that captures a class instance': () => {
      'worklet';
      return settle();
    },
    'plain data and a shared value': () => {
      'worklet';
      offset.value = layout.pages[1] + layout.names.size;
    },
    'a plain function handed to runOnJS': () => {
      'worklet';
      runOnJS(notify)();
    },
  };
}

describe('what the UI runtime is sent of a worklet', () => {
  it.each([
    ['a class instance', ['drag'], []],
    ['a date', ['startedAt'], []],
    ['a class instance inside plain objects and arrays', ['state.pages.1.drag'], []],
    ['a worklet that captures a class instance', ['settle.drag'], []],
    ['plain data and a shared value', [], []],
    ['a plain function handed to runOnJS', [], ['notify']],
  ] as const)('capturing %s', (name, unreadable, remoteFunctions) => {
    expect(uiRuntimeCopyOf(worklets()[name])).toEqual({ unreadable, remoteFunctions });
  });
});
