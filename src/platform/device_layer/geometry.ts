import { createContext, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { phoneFrame } from './phone_frame';

/** A logical size in pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The screen the app draws in: its logical size and its top-left corner in the window. */
export interface ScreenGeometry extends ScreenSize {
  readonly x: number;
  readonly y: number;
}

/** A point in the window, as a touch event's pageX and pageY give it. */
export interface PagePoint {
  readonly pageX: number;
  readonly pageY: number;
}

/** The device layer's geometry; null outside it, where the app has the whole window. */
export const ScreenGeometryContext = createContext<ScreenGeometry | null>(null);

function wholeWindow({ width, height }: ScreenSize): ScreenGeometry {
  return { width, height, x: 0, y: 0 };
}

/**
 * The geometry for a window: the whole of it, or a phone-sized frame centred in it when it is
 * much wider than a phone, since every layout is made for a phone held upright.
 */
export function geometryOf(window: ScreenSize): ScreenGeometry {
  const frame = phoneFrame(window);
  if (!frame) return wholeWindow(window);
  return {
    ...frame,
    x: (window.width - frame.width) / 2,
    y: (window.height - frame.height) / 2,
  };
}

/** Whether the screen is a frame inside the window rather than the whole of it. */
export function isFramed(geometry: ScreenGeometry): boolean {
  return geometry.x > 0 || geometry.y > 0;
}

/** What the device layer provides: the geometry for the window, one object per window size. */
export function useWindowGeometry(): ScreenGeometry {
  const { width, height } = useWindowDimensions();
  return useMemo(() => geometryOf({ width, height }), [width, height]);
}

/** The screen the app draws in; its readers re-render when it changes. */
export function useScreenGeometry(): ScreenGeometry {
  const { width, height } = useWindowDimensions();
  const whole = useMemo(() => wholeWindow({ width, height }), [width, height]);
  return useContext(ScreenGeometryContext) ?? whole;
}

/** A touch's window point in the app's own coordinates, whose origin is the screen's corner. */
export function toAppPoint(geometry: ScreenGeometry, at: PagePoint): { x: number; y: number } {
  return { x: at.pageX - geometry.x, y: at.pageY - geometry.y };
}
