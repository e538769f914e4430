import type { LayoutChangeEvent } from 'react-native';

import { useBoxLayout } from '../../toolkit/scroll/surface/box_layout';

/**
 * The props that tell a panel's body its laid-out size, read in the browser's resize report: a
 * view's onLayout measures a moment later, and as a search hides the cards, that measure lays the
 * page out again between the key's first results and the rest.
 */
export function useBodyLayout(onLayout: (event: LayoutChangeEvent) => void) {
  return { ref: useBoxLayout(onLayout) };
}
