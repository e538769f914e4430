import {
  useLayoutEffect,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';

import { addCssRules } from '../../toolkit/browser/css_rules';
import { plainViewClass } from '../../toolkit/browser/plain_view';
import { menuKeyProps } from '../app_menu/menu_key';
import { gestureArbiter } from '../../toolkit/scroll/gesture_arbiter';
import { dragSlop } from '../../toolkit/scroll/scroll_physics';
import type { TilePressableProps } from './tile_pressable_props';

// A touch that turns into a swipe within this time never shows the press, as in a native
// scroll view, so a swipe redraws no tile.
const PRESS_IN_DELAY_MS = 130;
const LONG_PRESS_MS = 500;
const PRESSED_OPACITY = '0.6';

// A page mounts twenty tiles in one frame: a plain element with pointer handlers, styled by
// class, costs a fraction of react-native-web's Pressable, its responder and its view. It lays
// out as a view (the plain view's class); this adds what a tile is besides. It is as tall as its
// cell and no taller: with large text the icon gives way to the name.
addCssRules(
  'tile-pressable',
  `.tile { align-items: center; flex: 1 1 0; cursor: pointer; user-select: none;
  -webkit-tap-highlight-color: transparent; -webkit-touch-callout: none; }`,
);

interface Press {
  pointerId: number;
  x: number;
  y: number;
  longPressed: boolean;
  timers: ReturnType<typeof setTimeout>[];
}

type Callbacks = Pick<TilePressableProps, 'onPress' | 'onLongPress'>;

/** A tile's press, made once per tile, and the element handlers that drive it. */
export function tilePress() {
  let callbacks: Callbacks = { onPress() {}, onLongPress() {} };
  let element: HTMLDivElement | null = null;
  let press: Press | null = null;
  const dim = (pressed: boolean) => {
    if (element) element.style.opacity = pressed ? PRESSED_OPACITY : '';
  };
  const end = () => {
    press?.timers.forEach(clearTimeout);
    press = null;
    dim(false);
  };
  const handlers = {
    ref: (node: HTMLDivElement | null) => {
      if (node === null) end();
      element = node;
    },
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      if (!event.isPrimary || event.button !== 0) return;
      end();
      const at = { pageX: event.pageX, pageY: event.pageY };
      const current: Press = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        longPressed: false,
        timers: [],
      };
      current.timers.push(
        setTimeout(() => dim(!gestureArbiter.fingerTaken()), PRESS_IN_DELAY_MS),
        setTimeout(() => {
          current.longPressed = true;
          dim(false);
          if (!gestureArbiter.fingerTaken()) callbacks.onLongPress(at);
        }, LONG_PRESS_MS),
      );
      press = current;
      // A mouse that leaves the tile still ends its press here.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      if (!press || press.pointerId !== event.pointerId) return;
      const moved = Math.max(Math.abs(event.clientX - press.x), Math.abs(event.clientY - press.y));
      if (moved >= dragSlop) end();
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
      if (!press || press.pointerId !== event.pointerId) return;
      // Seen before the pager hears of the release, so a drag still holds the finger here.
      const tapped = !press.longPressed && !gestureArbiter.fingerTaken();
      end();
      if (tapped) callbacks.onPress();
    },
    onPointerCancel: end,
    // The long press opens the app's own menu, not the browser's.
    onContextMenu: (event: MouseEvent<HTMLDivElement>) => event.preventDefault(),
    onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
      // The menu key, or Shift+F10, opens the menu a long press opens, from the tile's middle.
      menuKeyProps(callbacks.onLongPress).onKeyDown?.(event);
      if (event.defaultPrevented) return;
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      callbacks.onPress();
    },
  };
  return {
    handlers,
    /** The callbacks the next press calls. */
    use(next: Callbacks) {
      callbacks = next;
    },
  };
}

/**
 * A tile's touch target in a browser. It presses on a tap, dims while held, long-presses after
 * half a second, and lets go when the finger moves as far as a drag's slop or a pager takes it.
 */
export function TilePressable({
  onPress,
  onLongPress,
  accessibilityLabel,
  testID,
  children,
}: TilePressableProps) {
  const [press] = useState(tilePress);
  useLayoutEffect(() => press.use({ onPress, onLongPress }));
  return (
    <div
      {...press.handlers}
      role="button"
      tabIndex={0}
      aria-label={accessibilityLabel}
      data-testid={testID}
      className={`${plainViewClass} tile`}
    >
      {children}
    </div>
  );
}
