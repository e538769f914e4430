import { useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { useScrollablesHeldStill } from '../drag_hold';
import { ScrollEndNotification, type ScrollAxis } from '../notifications';
import { usePageHold, type HoldPage } from '../page_hold';
import {
  clampingOverscroll,
  decelerate,
  dragSlop,
  flingSettle,
  pageSettle,
  type Settle,
} from '../scroll_physics';
import type {
  ScrollCore,
  ScrollCoreOptions,
  ScrollExtent,
  ScrollSurfaceProps,
} from '../scroll_contract';
import type { ScrollPosition, ScrollDrag } from '../scroll_position';
import { useOwnScrollPosition, useScrollWiring, type PositionView } from '../scroll_wiring';
import { NestedScrollScope } from '../notification_listener';
import { surfaceStyles as styles } from './surface_styles';

// On Android the finger moves the content and the release settles it on the UI thread, so a
// JavaScript thread busy building a page drops no frame. The JavaScript position stays the one
// truth: it is told every move and the settle the UI thread chose, runs the same physics, sends
// the notifications, and whatever it corrects (the edge hand-off pins a pager) is shown.

/** What moves the content: the pan the UI thread runs, and the transform it animates. */
interface UiThreadDrive {
  gesture: PanGesture;
  animatedStyle: AnimatedStyle<ViewStyle>;
}

/** What the UI thread knows of the JavaScript position. */
interface Mirror {
  /** The offset JavaScript last showed. */
  pixels: number;
  /** The sum of the UI thread's drag moves that offset includes. */
  moved: number;
  min: number;
  max: number;
  /** 0 when releases do not settle on pages. */
  pageExtent: number;
}

function mirrorOf(position: ScrollPosition, moved: number): Mirror {
  return {
    pixels: position.pixels,
    moved,
    min: position.minScrollExtent,
    max: position.maxScrollExtent,
    pageExtent: position.isPaging ? position.pageExtent : 0,
  };
}

/** The offset to show: JavaScript's, plus the moves it has not taken yet, clamped as it will. */
function shownOffset(mirror: Mirror, moved: number): number {
  'worklet';
  const value = mirror.pixels + (moved - mirror.moved);
  return value - clampingOverscroll(mirror.pixels, value, mirror.min, mirror.max);
}

function settleOf(mirror: Mirror, pixels: number, velocity: number): Settle | null {
  'worklet';
  return mirror.pageExtent > 0
    ? pageSettle(pixels, velocity, mirror.pageExtent, mirror.min, mirror.max)
    : flingSettle(pixels, velocity, mirror.min, mirror.max);
}

interface UiState {
  mirror: SharedValue<Mirror>;
  /** The sum of every drag move the UI thread has applied. */
  moved: SharedValue<number>;
  /** The last translation of the finger along the axis. */
  finger: SharedValue<number>;
  /** The UI thread's settle offset, shown while `settleId` is not `doneId`. */
  settle: SharedValue<number>;
  settleId: SharedValue<number>;
  doneId: SharedValue<number>;
}

/** The pan that drags and settles on the UI thread, telling JavaScript through `js`. */
function panGesture(
  axis: ScrollAxis,
  ui: UiState,
  js: {
    begin(time: number, caughtAt: number): void;
    update(delta: number, moved: number, time: number): void;
    release(time: number, settle: Settle | null, id: number): void;
  },
) {
  // The worklets capture the callbacks themselves: the UI runtime reads no class instance.
  const { begin, update, release } = js;
  const along = (x: number, y: number) => {
    'worklet';
    return axis === 'horizontal' ? x : y;
  };
  const pan = Gesture.Pan()
    .onStart((event) => {
      'worklet';
      const settling = ui.settleId.value !== ui.doneId.value;
      let caughtAt = Number.NaN;
      if (settling) {
        // A finger landing on a settling pager catches it where it is.
        cancelAnimation(ui.settle);
        caughtAt = ui.settle.value;
        ui.doneId.value = ui.settleId.value;
      }
      ui.finger.value = along(event.translationX, event.translationY);
      runOnJS(begin)(Date.now(), caughtAt);
    })
    .onUpdate((event) => {
      'worklet';
      const finger = along(event.translationX, event.translationY);
      const delta = ui.finger.value - finger;
      ui.finger.value = finger;
      if (delta === 0) return;
      ui.moved.value += delta;
      runOnJS(update)(delta, ui.moved.value, Date.now());
    })
    .onEnd((event) => {
      'worklet';
      const velocity = -along(event.velocityX, event.velocityY);
      const mirror = ui.mirror.value;
      const from = shownOffset(mirror, ui.moved.value);
      const settle = settleOf(mirror, from, velocity);
      const id = ui.settleId.value + 1;
      if (settle) {
        ui.settle.value = from;
        ui.settleId.value = id;
        ui.settle.value = withTiming(settle.to, {
          duration: settle.duration,
          easing: decelerate,
        });
      }
      runOnJS(release)(Date.now(), settle, id);
    });
  return axis === 'horizontal'
    ? pan.activeOffsetX([-dragSlop, dragSlop]).failOffsetY([-dragSlop, dragSlop])
    : pan.activeOffsetY([-dragSlop, dragSlop]).failOffsetX([-dragSlop, dragSlop]);
}

/** JavaScript's side of a drag that the UI thread runs: the position it keeps up to date. */
class UiThreadDrag {
  private drag: ScrollDrag | null = null;
  private moved = 0;
  private settleId = 0;
  private unhold: (() => void) | null = null;

  constructor(
    private readonly position: ScrollPosition,
    private readonly ui: UiState,
    private readonly holdPage: HoldPage | null,
  ) {}

  /** Tells the UI thread where JavaScript has the position now. */
  show(): void {
    this.ui.mirror.value = mirrorOf(this.position, this.moved);
  }

  /** JavaScript came to rest where the UI thread's settle went: its offset shows again. */
  rested(): void {
    this.ui.doneId.value = this.settleId;
  }

  begin = (time: number, caughtAt: number): void => {
    this.unhold?.();
    // The page around it stays mounted until the release has been reported.
    this.unhold = this.holdPage?.() ?? null;
    this.drag = this.position.beginDrag(time);
    if (Number.isFinite(caughtAt)) {
      this.position.correctPixels(caughtAt);
      this.position.notifyListeners();
    }
  };

  update = (delta: number, moved: number, time: number): void => {
    this.moved = moved;
    this.drag?.update(delta, time);
    // A move refused at an edge changes no offset, yet the UI thread must count it in.
    this.show();
  };

  release = (time: number, settle: Settle | null, id: number): void => {
    // A release that needs no settle starts none on the UI thread: the last one stays the one
    // that the rest ends, or the next drag would catch a settle that is not running.
    if (settle) this.settleId = id;
    this.drag?.end(time, settle);
    this.drag = null;
    this.dispose();
  };

  dispose(): void {
    this.unhold?.();
    this.unhold = null;
  }
}

/**
 * The wiring every scrollable shares, on Android: the scroll position, the pan that drags and
 * settles it on the UI thread, the transform that shows it and the notifications that rise from it.
 */
export function useScrollCore<L extends ScrollExtent>(
  options: ScrollCoreOptions<L>,
): ScrollCore<UiThreadDrive> {
  const { axis, layout, onLayout } = options;
  const position = useOwnScrollPosition(options);
  const mirror = useSharedValue(mirrorOf(position, 0));
  const moved = useSharedValue(0);
  const finger = useSharedValue(0);
  const settle = useSharedValue(0);
  const settleId = useSharedValue(0);
  const doneId = useSharedValue(0);
  const holdPage = usePageHold();
  const [bridge] = useState(() => {
    const ui = { mirror, moved, finger, settle, settleId, doneId };
    const drag = new UiThreadDrag(position, ui, holdPage);
    const view: PositionView = {
      show: () => drag.show(),
      notified: (notification) => {
        if (notification instanceof ScrollEndNotification) drag.rested();
      },
      dispose: () => drag.dispose(),
    };
    return { ui, drag, view };
  });
  useScrollWiring(position, bridge.view, options);

  // Its handler is told when it is held still, so the finger that opened a menu drags nothing.
  const heldStill = useScrollablesHeldStill();
  const gesture = useMemo(
    () => panGesture(axis, bridge.ui, bridge.drag).enabled(!heldStill),
    [axis, bridge, heldStill],
  );

  const animatedStyle = useAnimatedStyle(() => {
    const offset =
      settleId.value !== doneId.value ? settle.value : shownOffset(mirror.value, moved.value);
    return {
      transform: axis === 'horizontal' ? [{ translateX: -offset }] : [{ translateY: -offset }],
    };
  });

  return {
    position,
    surface: {
      axis,
      length: layout.length,
      drive: { gesture, animatedStyle },
      onLayout,
    },
  };
}

/**
 * The clipped viewport of a scrollable: its pan drags the content, which the UI thread moves
 * by transform alone, so a scroll never re-renders it.
 */
export function ScrollSurface({
  binding: { axis, length, drive, onLayout },
  reader,
  style,
  testID,
  children,
}: ScrollSurfaceProps<UiThreadDrive>) {
  const { animatedStyle } = drive;
  const gesture = useMemo(
    () => (testID ? drive.gesture.withTestId(`${testID}.pan`) : drive.gesture),
    [drive.gesture, testID],
  );
  const content =
    axis === 'horizontal'
      ? [styles.row, { width: length }, animatedStyle]
      : [styles.column, { height: length }, animatedStyle];
  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.viewport, style]} onLayout={onLayout} testID={testID} {...reader}>
        <Animated.View style={content}>
          <NestedScrollScope>{children}</NestedScrollScope>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
