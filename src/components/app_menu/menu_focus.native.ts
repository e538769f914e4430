import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * TalkBack's focus goes to the menu as it opens, so that what it reads next is the menu; what
 * lies behind it is hidden from TalkBack (UnderAppActionsMenu) and back closes it
 * (useCloseOnBack).
 */
export function useMenuFocus(
  menu: RefObject<View | null>,
  _behind: RefObject<View | null>,
  _onClose: () => void,
): void {
  useEffect(() => {
    if (menu.current) AccessibilityInfo.sendAccessibilityEvent(menu.current, 'focus');
  }, [menu]);
}
