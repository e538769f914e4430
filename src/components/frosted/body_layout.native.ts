import type { LayoutChangeEvent } from 'react-native';

/** The props that tell a panel's body its laid-out size: the view's own onLayout. */
export function useBodyLayout(onLayout: (event: LayoutChangeEvent) => void) {
  return { onLayout };
}
