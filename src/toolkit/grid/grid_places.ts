import type { AccessibilityActionEvent, AccessibilityRole, ViewProps } from 'react-native';

import { clampToRange } from '../scroll/scroll_physics';
import type { ScrollPosition } from '../scroll/scroll_position';

/** Where a grid's rows lie along its content, and how much of it shows. */
export interface GridPlaces {
  readonly columns: number;
  readonly count: number;
  readonly padding: number;
  readonly cellHeight: number;
  readonly rowStride: number;
  readonly viewport: number;
  readonly maxScrollExtent: number;
}

/** Moves `position` the least that shows the row of item `index` whole, at once. */
export function revealItem(position: ScrollPosition, places: GridPlaces, index: number): void {
  const top = places.padding + Math.floor(index / places.columns) * places.rowStride;
  const bottom = top + places.cellHeight;
  const shown = position.pixels;
  let to = shown;
  if (top < shown) to = top;
  else if (bottom > shown + places.viewport) to = bottom - places.viewport;
  to = clampToRange(to, 0, places.maxScrollExtent);
  if (to !== shown) position.jumpTo(to);
}

/**
 * What TalkBack offers on a grid that scrolls: its scroll gestures move it a screenful. React
 * Native hands the actions named increment and decrement to Android as ACTION_SCROLL_FORWARD
 * and ACTION_SCROLL_BACKWARD (ReactAccessibilityDelegate.kt, actionIdMap).
 */
export function gridReaderActions(position: ScrollPosition, places: GridPlaces): ViewProps {
  if (!(places.maxScrollExtent > 0)) return {};
  const scrollBy = (pixels: number) =>
    position.jumpTo(clampToRange(position.pixels + pixels, 0, places.maxScrollExtent));
  return {
    // Android's ScrollView class name (ReactAccessibilityDelegate.kt, SCROLLVIEW), listed in
    // React Native's ViewAccessibility.js though not in its type file.
    accessibilityRole: 'scrollview' as AccessibilityRole,
    accessibilityActions: [
      { name: 'increment', label: 'Scroll down' },
      { name: 'decrement', label: 'Scroll up' },
    ],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const { actionName } = event.nativeEvent;
      if (actionName === 'increment') scrollBy(places.viewport);
      else if (actionName === 'decrement') scrollBy(-places.viewport);
    },
  };
}
