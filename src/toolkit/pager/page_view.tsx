import {
  memo,
  startTransition,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { whenIdle } from '../frames/idle';
import { BuildingAheadContext } from '../lazy_build/building_ahead';
import { KeepAliveContext } from '../lazy_build/keep_alive';
import { useKeyboardPaging } from './keyboard_paging';
import { turn, usePagerReaderActions } from './page_turns';
import {
  ScrollEndNotification,
  ScrollUpdateNotification,
  type ScrollNotification,
} from '../scroll/notifications';
import type { PageController } from './page_controller';
import { HoldPageContext, PageHolds, usePageHold, type HoldPage } from '../scroll/page_hold';
import { PageBox } from './page_box';
import {
  pageLayout,
  pagesAround,
  pagesInView,
  pagesToMount,
  samePages,
  type PageLayout,
} from './page_mounting';
import { ScrollSurface, useScrollCore } from '../scroll/surface/scroll_core';
import { PageSizeContext, useViewportSize } from '../scroll/viewport_size';
import type { ScrollPosition } from '../scroll/scroll_position';

import { sameRange, type IndexRange } from '../scroll/visible_range';

const PageSlot = memo(function PageSlot({
  index,
  renderItem,
  holds,
  keep,
  inView,
  hidden,
  nearby,
  left,
  width,
  height,
  testID,
}: {
  index: number;
  renderItem: (info: { index: number }) => ReactNode;
  holds: PageHolds;
  keep: (index: number) => void;
  inView: boolean;
  /** Out of a screen reader's and the keyboard's reach: another page is the one shown. */
  hidden: boolean;
  nearby: boolean;
  left: number;
  width: number;
  height: number;
  testID?: string;
}) {
  const holdOuter = usePageHold();
  const hold = useMemo<HoldPage>(
    () => () => {
      const releaseOuter = holdOuter?.();
      const release = holds.hold(index);
      return () => {
        release();
        releaseOuter?.();
      };
    },
    [holdOuter, holds, index],
  );
  const keepThis = useCallback(() => keep(index), [keep, index]);
  const size = useMemo(() => ({ width, height }), [width, height]);
  return (
    <PageBox left={left} width={width} hidden={hidden} nearby={nearby} testID={testID}>
      <HoldPageContext.Provider value={hold}>
        <KeepAliveContext.Provider value={keepThis}>
          <BuildingAheadContext.Provider value={!inView}>
            <PageSizeContext.Provider value={size}>
              {renderItem({ index })}
            </PageSizeContext.Provider>
          </BuildingAheadContext.Provider>
        </KeepAliveContext.Provider>
      </HoldPageContext.Provider>
    </PageBox>
  );
});

/**
 * A horizontal pager of full-width pages driven by `controller`. Pages are built when they come
 * into view and dropped when they leave it, unless they ask to be kept alive; it moves by
 * transform, clamps at its ends and reports its scrolling as notifications.
 */
export function PageView({
  controller,
  itemCount,
  renderItem,
  onPageChanged,
  buildAhead = false,
  testID,
  style,
}: {
  controller: PageController;
  itemCount: number;
  renderItem: (info: { index: number }) => ReactNode;
  /** Called with round(page) whenever it changes, by drag or by animation. */
  onPageChanged?: (index: number) => void;
  /** Builds the pages either side of a resting page in idle time, before a swipe needs them. */
  buildAhead?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const count = Math.max(0, Math.floor(itemCount) || 0);
  const fraction = controller.viewportFraction;
  const [size, onLayout] = useViewportSize();
  const layout = useMemo(
    () => pageLayout(size.width, fraction, count),
    [size.width, fraction, count],
  );
  // A drag inside a page keeps it mounted out of view, so the drag's release still reaches its listeners.
  const [holds] = useState(() => new PageHolds());
  const [kept] = useState(() => new Set<number>());
  // The first pages, at the page the controller opens on, mount in the very pass that mounts the pager.
  const [first] = useState(() => {
    const inView = pagesInView(controller.page * layout.extent, layout);
    return { inView, pages: pagesToMount(inView, count, holds.held()) };
  });
  const [mounted, setMounted] = useState<{ pages: readonly number[]; inView: IndexRange }>(first);
  // The page at rest, or the one a keyboard or a screen reader turns to: the others are hidden
  // from both, so that neither reaches a page that is not on screen.
  const [active, setActive] = useState(() => Math.round(controller.page));
  const shown = useRef({
    pages: first.pages,
    layout,
    inView: first.inView,
    renderedInView: first.inView,
    ahead: [] as number[],
    cancelAhead: null as (() => void) | null,
    page: 0,
    active,
    // The page a keyboard or screen reader turn is heading to, built before it comes into view.
    turningTo: null as number | null,
  });

  const remount = useCallback(
    (now = false) => {
      const { inView, layout, ahead, pages, renderedInView, turningTo } = shown.current;
      const needed = [
        ...holds.held(),
        ...ahead,
        ...kept,
        ...(turningTo === null ? [] : [turningTo]),
      ];
      const next = pagesToMount(inView, layout.count, needed);
      if (samePages(next, pages) && sameRange(inView, renderedInView)) return;
      shown.current.pages = next;
      shown.current.renderedInView = inView;
      // Mounting a page of content is slow; as a transition it renders in slices between frames.
      if (now) setMounted({ pages: next, inView });
      else startTransition(() => setMounted({ pages: next, inView }));
    },
    [holds, kept],
  );

  const activate = useCallback(
    (page: number, turning: boolean) => {
      const wasTurning = shown.current.turningTo !== null;
      shown.current.turningTo = turning ? page : null;
      if (page === shown.current.active && turning === wasTurning) return;
      shown.current.active = page;
      setActive(page);
      // A turn's page renders before the key is done, so that the focus can move onto it.
      remount(turning);
    },
    [remount],
  );

  const onShow = useCallback(
    (pixels: number, shownLayout: PageLayout) => {
      const before = shown.current;
      const inView = pagesInView(pixels, shownLayout);
      // A new layout can change which pages exist, whatever the range in view.
      if (before.layout === shownLayout && sameRange(inView, before.inView)) return;
      before.layout = shownLayout;
      before.inView = inView;
      remount();
    },
    [remount],
  );

  const scheduleAhead = useCallback(
    (position: ScrollPosition) => {
      shown.current.cancelAhead?.();
      shown.current.cancelAhead = whenIdle(() => {
        shown.current.cancelAhead = null;
        const page = Math.round(position.page);
        shown.current.ahead = pagesAround(page);
        remount();
      });
    },
    [remount],
  );

  const latest = useRef({ onPageChanged, buildAhead });
  useLayoutEffect(() => {
    latest.current = { onPageChanged, buildAhead };
  });
  const attach = useCallback(
    (position: ScrollPosition) => {
      controller.attach(position);
      shown.current.page = Math.round(position.page);
      const unsubscribeHolds = holds.subscribe(remount);
      if (latest.current.buildAhead) scheduleAhead(position);
      return () => {
        shown.current.cancelAhead?.();
        unsubscribeHolds();
        controller.detach(position);
      };
    },
    [controller, holds, remount, scheduleAhead],
  );
  const observe = useCallback(
    (notification: ScrollNotification, position: ScrollPosition) => {
      if (notification instanceof ScrollUpdateNotification) {
        const page = Math.round(position.page);
        if (page !== shown.current.page) {
          shown.current.page = page;
          latest.current.onPageChanged?.(page);
        }
      } else if (notification instanceof ScrollEndNotification) {
        activate(Math.round(position.page), false);
        if (latest.current.buildAhead) scheduleAhead(position);
      }
    },
    [activate, scheduleAhead],
  );

  const { surface } = useScrollCore({
    axis: 'horizontal',
    layout,
    onLayout,
    onShow,
    attach,
    observe,
  });

  // A turn asked for by the keyboard or a screen reader shows its page to them at once.
  const turnTo = useCallback(
    (page: number) => {
      if (!controller.hasClients) return;
      const { maxScrollExtent, pageExtent } = controller.position;
      if (!(pageExtent > 0)) return;
      const target = Math.max(0, Math.min(page, Math.round(maxScrollExtent / pageExtent)));
      activate(target, true);
      void controller.animateToPage(target, turn);
    },
    [activate, controller],
  );
  const keyboard = useKeyboardPaging(controller, turnTo);
  const reader = usePagerReaderActions(active, count, turnTo);
  const keep = useCallback((index: number) => kept.add(index), [kept]);
  const shownPage = Math.max(0, Math.min(active, count - 1));
  // Until the pages are worked out again, pages beyond a shrunken count are not built.
  const slots = mounted.pages
    .filter((index) => index < count)
    .map((index) => (
      <PageSlot
        key={index}
        index={index}
        renderItem={renderItem}
        holds={holds}
        keep={keep}
        inView={index >= mounted.inView.first && index <= mounted.inView.last}
        hidden={index !== shownPage}
        nearby={Math.abs(index - shownPage) <= 1}
        left={layout.lead + index * layout.extent}
        width={layout.extent}
        height={size.height}
        testID={testID ? `${testID}.page.${index}` : undefined}
      />
    ));

  return (
    <ScrollSurface
      binding={surface}
      keyboard={keyboard}
      reader={reader}
      style={style}
      testID={testID}
    >
      {slots}
    </ScrollSurface>
  );
}
