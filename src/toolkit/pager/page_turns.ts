import { useMemo } from 'react';
import type { AccessibilityActionEvent, AccessibilityRole, ViewProps } from 'react-native';

import { Curves } from '../scroll/curves';

/** A page turn asked for by the keyboard or a screen reader. */
export const turn = { duration: 300, curve: Curves.ease };

/**
 * What TalkBack offers on a pager: its scroll gestures turn a page. React Native hands the
 * actions named increment and decrement to Android as ACTION_SCROLL_FORWARD and
 * ACTION_SCROLL_BACKWARD (ReactAccessibilityDelegate.kt, actionIdMap); other names become
 * custom actions, which the scroll gestures never use. Only the turns that lead somewhere are
 * offered.
 */
export function usePagerReaderActions(
  page: number,
  count: number,
  turnTo: (page: number) => void,
): ViewProps {
  return useMemo(() => {
    const actions = [
      ...(page < count - 1 ? [{ name: 'increment', label: 'Next page' }] : []),
      ...(page > 0 ? [{ name: 'decrement', label: 'Previous page' }] : []),
    ];
    return {
      // The class name of Android's own pager (ReactAccessibilityDelegate.kt, PAGER), listed in
      // React Native's ViewAccessibility.js though not in its type file.
      accessibilityRole: 'pager' as AccessibilityRole,
      accessibilityActions: actions,
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        const { actionName } = event.nativeEvent;
        if (actionName === 'increment') turnTo(page + 1);
        else if (actionName === 'decrement') turnTo(page - 1);
      },
    };
  }, [page, count, turnTo]);
}
