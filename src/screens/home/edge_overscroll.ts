import { Curves } from '../../toolkit/scroll/curves';
import {
  OverscrollNotification,
  ScrollUpdateNotification,
  UserScrollNotification,
  type NotificationHandler,
} from '../../toolkit/scroll/notifications';
import type { PageController } from '../../toolkit/pager/page_controller';

/** How far a swipe has drawn the outer pager past either end of the inner one, in pixels. */
export interface EdgeOverscroll {
  /** Negative while the widgets page is being drawn in. */
  leadingOverscroll: number;
  /** Positive while the outer pager is drawn past the apps page. */
  trailingOverscroll: number;
}

const PAGE_TURN = { duration: 400, curve: Curves.ease };

/**
 * Hands a swipe that runs past either end of the inner pager on to the outer pager: the outer
 * pager follows the pull, takes it back when the finger returns, and turns a page on release.
 * Notifications of every sender below (the grids too) count alike, and all keep rising.
 */
export function edgeOverscrollHandler(
  pagesController: PageController,
  homeController: PageController,
  pull: EdgeOverscroll,
): NotificationHandler {
  const moveOuter = (by: number) => {
    const outer = homeController.position;
    outer.correctPixels(outer.pixels + by);
    outer.notifyListeners();
  };
  const pinInner = (at: number) => {
    const inner = pagesController.position;
    inner.correctPixels(at);
    inner.notifyListeners();
  };

  return (notification) => {
    const overscroll = notification instanceof OverscrollNotification ? notification.overscroll : 0;
    const update = notification instanceof ScrollUpdateNotification ? notification.metrics : null;
    const released =
      notification instanceof UserScrollNotification && notification.direction === 'idle';

    if (overscroll < 0) {
      pull.leadingOverscroll += overscroll;
      moveOuter(overscroll);
    }
    if (pull.leadingOverscroll < 0 && update) {
      const left = Math.min(update.pixels + pull.leadingOverscroll, 0);
      moveOuter(left - pull.leadingOverscroll);
      pull.leadingOverscroll = left;
      pinInner(0);
    }
    if (released && pull.leadingOverscroll !== 0) {
      void homeController.previousPage(PAGE_TURN);
      pull.leadingOverscroll = 0;
    }
    if (overscroll > 0) {
      pull.trailingOverscroll += overscroll;
      moveOuter(overscroll);
    }
    if (pull.trailingOverscroll > 0 && update) {
      const left = Math.max(update.pixels + pull.trailingOverscroll - update.maxScrollExtent, 0);
      moveOuter(left - pull.trailingOverscroll);
      pull.trailingOverscroll = left;
      pinInner(update.maxScrollExtent);
    }
    if (released && pull.trailingOverscroll !== 0) {
      void homeController.nextPage(PAGE_TURN);
      pull.trailingOverscroll = 0;
    }
    return false;
  };
}
