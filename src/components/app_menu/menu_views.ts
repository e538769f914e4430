import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The views of an open long-press menu that its focus handling works with. */
export interface MenuViews {
  /** The menu itself. */
  menu: RefObject<View | null>;
  /** Its first item, which takes the focus. */
  firstItem: RefObject<View | null>;
  /** What the menu opens over. */
  behind: RefObject<View | null>;
}
