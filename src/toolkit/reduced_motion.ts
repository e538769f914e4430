import { AccessibilityInfo } from 'react-native';

import { createStore } from './store/store';
import { useStore } from './store/use_store';

// The system's answer comes once, early (long before the first page turn), then on each change.
const reduced = createStore(false);

function set(value: boolean): void {
  if (value !== reduced.get()) reduced.set(value);
}

void AccessibilityInfo.isReduceMotionEnabled()
  .then(set)
  .catch(() => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', set);

/**
 * Whether the system asks for less motion (Android's "Remove animations", a browser's
 * prefers-reduced-motion): page turns then jump and animations hold their first frame.
 */
export function reducedMotion(): boolean {
  return reduced.get();
}

/** `reducedMotion()`, re-rendering when the setting changes. */
export function useReducedMotion(): boolean {
  return useStore(reduced);
}
