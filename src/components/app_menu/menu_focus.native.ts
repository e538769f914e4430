import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On Android the system moves the reader's focus; back closes the menu (useCloseOnBack). */
export function useMenuFocus(_menu: RefObject<View | null>, _onClose: () => void): void {}
