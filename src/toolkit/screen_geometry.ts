import { createContext, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

// Where the app draws: the whole window, or whatever part of it the device layer provides.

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

/** The geometry the device layer provides; null outside it, where the app has the whole window. */
export const ScreenGeometryContext = createContext<ScreenGeometry | null>(null);

/** The whole of a window as the screen. */
export function wholeWindow({ width, height }: ScreenSize): ScreenGeometry {
  return { width, height, x: 0, y: 0 };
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
