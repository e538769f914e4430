import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { MenuViews } from './menu_views';

/**
 * TalkBack's focus goes to the menu's first item as it opens, so that what it reads next is the
 * menu: Android moves its accessibility focus to a view that reports itself focused
 * (SurfaceMountingManager.sendAccessibilityEvent sends TYPE_VIEW_FOCUSED from the view). What
 * lies behind is hidden from TalkBack (UnderAppActionsMenu) and back closes it (useCloseOnBack).
 */
export function useMenuFocus({ firstItem }: MenuViews, _onClose: () => void): void {
  useEffect(() => {
    if (firstItem.current) AccessibilityInfo.sendAccessibilityEvent(firstItem.current, 'focus');
  }, [firstItem]);
}
