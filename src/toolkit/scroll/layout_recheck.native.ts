import type { LayoutChangeEvent } from 'react-native';

/** Android reports every layout as it happens, the last one last: nothing to look at again. */
export function recheckLayout(
  _event: LayoutChangeEvent,
  _apply: (width: number, height: number) => void,
): void {}
