import type { KeyboardEvent } from 'react';

import type { PressPoint } from '../tile/tile_pressable_props';

/** Props that open an app's menu from the keyboard; a touch screen has no menu key. */
export function menuKeyProps(_open: (at: PressPoint) => void): {
  onKeyDown?: (event: KeyboardEvent<Element>) => void;
} {
  return {};
}
