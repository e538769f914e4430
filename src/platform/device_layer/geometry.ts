import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { wholeWindow, type ScreenGeometry, type ScreenSize } from '../../toolkit/screen_geometry';
import { phoneFrame } from './phone_frame';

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
