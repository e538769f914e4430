import {
  createContext,
  memo,
  startTransition,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScreenSizeNow } from '../build_context';
import { useDragResponder } from './drag_responder';
import { useNotificationDispatch } from './notification_listener';
import { ScrollUpdateNotification } from './notifications';
import type { PageController } from './page_controller';
import { HoldPageContext, PageHolds, usePageHold, type HoldPage } from './page_hold';
import { ScrollPosition } from './scroll_position';
import { ScrollSurface } from './scroll_surface';
import { sameRange, visibleSlots, type IndexRange } from './visible_range';

const PageIndexContext = createContext<number | null>(null);

/** The index of the PageView page the caller is built inside, or null outside any page. */
export function usePageIndex(): number | null {
  return useContext(PageIndexContext);
}

interface PageLayout {
  viewport: number;
  extent: number;
  lead: number;
  count: number;
}

function pageLayout(viewport: number, fraction: number, count: number): PageLayout {
  const extent = viewport * fraction;
  return { viewport, extent, lead: (viewport - extent) / 2, count };
}

function pagesInView(pixels: number, layout: PageLayout): IndexRange {
  return visibleSlots(
    pixels,
    layout.viewport,
    layout.lead,
    layout.extent,
    layout.extent,
    layout.count,
  );
}

function samePages(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((page, i) => page === b[i]);
}

const PageSlot = memo(function PageSlot({
  index,
  itemBuilder,
  holds,
  left,
  width,
  testID,
}: {
  index: number;
  itemBuilder: (index: number) => ReactNode;
  holds: PageHolds;
  left: number;
  width: number;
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
  return (
    <View style={[styles.page, { left, width }]} testID={testID}>
      <HoldPageContext.Provider value={hold}>
        <PageIndexContext.Provider value={index}>{itemBuilder(index)}</PageIndexContext.Provider>
      </HoldPageContext.Provider>
    </View>
  );
});

/**
 * A horizontal pager of full-width pages driven by `controller`. Only pages in view are mounted;
 * it moves by transform, clamps at its ends and reports its scrolling as notifications.
 */
export function PageView({
  controller,
  itemCount,
  itemBuilder,
  onPageChanged,
  testID,
  style,
}: {
  controller: PageController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Called with round(page) whenever it changes, by drag or by animation. */
  onPageChanged?: (index: number) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The screen's width stands in until the first layout; onLayout follows every change.
  const screen = useScreenSizeNow();
  const [width, setWidth] = useState(() => screen.width);
  const count = Math.max(0, Math.floor(itemCount) || 0);
  const layout = useMemo(
    () => pageLayout(width, controller.viewportFraction, count),
    [width, controller.viewportFraction, count],
  );
  const maxScrollExtent = Math.max(0, (count - 1) * layout.extent);

  const [position] = useState(
    () => new ScrollPosition({ viewportDimension: width, maxScrollExtent }),
  );
  const [translate] = useState(() => new Animated.Value(0));
  // A drag inside a page keeps it mounted out of view, so the drag's release still reaches its listeners.
  const [holds] = useState(() => new PageHolds());
  const [pages, setPages] = useState<readonly number[]>(() =>
    holds.mounted(pagesInView(controller.page * layout.extent, layout), count),
  );
  const shown = useRef({ pages, layout, inView: null as IndexRange | null });
  const dispatch = useNotificationDispatch();
  const latest = useRef({ dispatch, onPageChanged });
  useLayoutEffect(() => {
    latest.current = { dispatch, onPageChanged };
    if (shown.current.layout !== layout) {
      shown.current.layout = layout;
      // A new layout can change which pages exist, whatever the range in view.
      shown.current.inView = null;
    }
  });

  useLayoutEffect(() => {
    controller.attach(position);
    let reportedPage = Math.round(position.page);
    position.setNotificationSink((notification) => {
      if (notification instanceof ScrollUpdateNotification) {
        const page = Math.round(position.page);
        if (page !== reportedPage) {
          reportedPage = page;
          latest.current.onPageChanged?.(page);
        }
      }
      latest.current.dispatch(notification);
    });
    // Every frame of a drag lands here; the pages are worked out again only when what is in
    // view, or what is held, has changed.
    const remount = (inView: IndexRange) => {
      shown.current.inView = inView;
      const next = holds.mounted(inView, shown.current.layout.count);
      if (!samePages(next, shown.current.pages)) {
        shown.current.pages = next;
        // Mounting a page of content is slow; as a transition it renders in slices between frames.
        startTransition(() => setPages(next));
      }
    };
    const show = () => {
      translate.setValue(-position.pixels);
      const inView = pagesInView(position.pixels, shown.current.layout);
      const before = shown.current.inView;
      if (!before || !sameRange(inView, before)) remount(inView);
    };
    const unsubscribe = position.addListener(show);
    const unsubscribeHolds = holds.subscribe(() =>
      remount(shown.current.inView ?? pagesInView(position.pixels, shown.current.layout)),
    );
    show();
    return () => {
      unsubscribeHolds();
      unsubscribe();
      controller.detach(position);
      position.dispose();
    };
  }, [controller, position, translate, holds]);

  useLayoutEffect(() => {
    position.applyContentDimensions(width, maxScrollExtent);
    position.notifyListeners();
  }, [position, width, maxScrollExtent]);

  const dragHandlers = useDragResponder(position);

  const slots = pages.map((index) => (
    <PageSlot
      key={index}
      index={index}
      itemBuilder={itemBuilder}
      holds={holds}
      left={layout.lead + index * layout.extent}
      width={layout.extent}
      testID={testID ? `${testID}.page.${index}` : undefined}
    />
  ));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <ScrollSurface
      axis="horizontal"
      length={Math.max(width, count * layout.extent + 2 * layout.lead)}
      translate={translate}
      dragHandlers={dragHandlers}
      onLayout={onLayout}
      style={style}
      testID={testID}
    >
      {slots}
    </ScrollSurface>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, bottom: 0 },
});
