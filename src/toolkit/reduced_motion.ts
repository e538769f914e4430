import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { Emitter } from './store/emitter';

// The system's answer comes once, early (long before the first page turn), then on each change.
let reduced = false;
const changes = new Emitter();

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  changes.emit();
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
  return reduced;
}

/** `reducedMotion()`, re-rendering when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(changes.subscribe.bind(changes), reducedMotion, reducedMotion);
}
