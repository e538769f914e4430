import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { gestureArbiter } from '../../toolkit/scroll/gesture_arbiter';
import { dragSlop } from '../../toolkit/scroll/scroll_physics';

/**
 * Presses `target` at a touch's lift, as the tiles and a phone do, rather than at the click a
 * browser sends a frame or so later: the lifted touch's end is cancelled, so that no click
 * follows to press again or to land on what the press opened. A mouse and the keys still press
 * by the click.
 */
export function useTouchUpPress(target: RefObject<View | null>, onPress: () => void): void {
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node) return;
    let down: { pointerId: number; x: number; y: number } | null = null;
    let pressed = false;
    const onPointerDown = (event: PointerEvent) => {
      down =
        event.pointerType === 'touch' && event.isPrimary
          ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY }
          : null;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!down || down.pointerId !== event.pointerId) return;
      const moved = Math.max(Math.abs(event.clientX - down.x), Math.abs(event.clientY - down.y));
      if (moved >= dragSlop) down = null;
    };
    const onPointerUp = (event: PointerEvent) => {
      // Seen before the pager hears of the release, so a drag still holds the finger here.
      pressed = down?.pointerId === event.pointerId && !gestureArbiter.fingerTaken();
      down = null;
      if (pressed) press.current();
    };
    const onPointerCancel = () => {
      down = null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (pressed) event.preventDefault();
      pressed = false;
    };
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerCancel);
    node.addEventListener('touchend', onTouchEnd, { passive: false });
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerCancel);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, [target]);
}
