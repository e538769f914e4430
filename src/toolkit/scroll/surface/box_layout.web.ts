import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type LayoutListener = (event: LayoutChangeEvent) => void;

const listeners = new WeakMap<Element, LayoutListener>();
let observer: ResizeObserver | null = null;

function boxLayoutEvent(box: HTMLElement): LayoutChangeEvent {
  const layout = {
    x: box.offsetLeft,
    y: box.offsetTop,
    width: box.offsetWidth,
    height: box.offsetHeight,
  };
  // What react-native-web's own onLayout event holds: the layout, its target and a time.
  const event = { nativeEvent: { layout, target: box }, timeStamp: Date.now() };
  return event as unknown as LayoutChangeEvent;
}

function sizeObserver(): ResizeObserver | null {
  if (typeof ResizeObserver === 'undefined') return null;
  // Read in the observer's own callback, where the browser has just laid the box out: the
  // view's onLayout measures a moment later instead, after whatever was built meanwhile, and so
  // makes the browser lay the whole page out again on the spot.
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const listener = listeners.get(target);
      if (listener && target instanceof HTMLElement) listener(boxLayoutEvent(target));
    }
  });
  return observer;
}

function release(box: HTMLElement) {
  observer?.unobserve(box);
  listeners.delete(box);
}

/**
 * A ref that tells `onLayout` the box's size (and its place in its offset parent) each time the
 * browser reports a new one, as a view's onLayout does.
 */
export function useBoxLayout(onLayout: LayoutListener): (view: unknown) => (() => void) | void {
  const latest = useRef(onLayout);
  const observed = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  // Any element will do: a view's, or the node a scroll view's ref is given.
  return useCallback((box: unknown) => {
    // Through react-native-web's merged refs the returned cleanup is dropped and the ref is
    // called with null instead: the shared observer would keep the gone box alive.
    if (observed.current) release(observed.current);
    observed.current = null;
    const sizes = sizeObserver();
    if (!sizes || !(box instanceof HTMLElement)) return;
    observed.current = box;
    listeners.set(box, (event) => latest.current(event));
    sizes.observe(box);
    return () => {
      release(box);
      if (observed.current === box) observed.current = null;
    };
  }, []);
}
