import { createContext, useCallback, useContext, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useScreenGeometry } from '../screen_geometry';
import { recheckLayout } from './layout_recheck';

/** The size a scrollable is laid out in. */
export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

/** The size of the pager page the caller is built in, or null outside any page. */
export const PageSizeContext = createContext<ViewportSize | null>(null);

/**
 * The size a scrollable was last laid out in, until then `expected` or its page's or the
 * screen's, and its layout handler. A scrollable filling its page, or told the size it will
 * have, is right at once, so its first layout draws nothing again.
 */
export function useViewportSize(
  expected?: ViewportSize,
): [ViewportSize, (event: LayoutChangeEvent) => void] {
  const screen = useScreenGeometry();
  const page = useContext(PageSizeContext);
  const [size, setSize] = useState<ViewportSize>(() => ({
    width: (expected ?? page ?? screen).width,
    height: (expected ?? page ?? screen).height,
  }));
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const apply = (width: number, height: number) =>
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    const { width, height } = event.nativeEvent.layout;
    apply(width, height);
    recheckLayout(event, apply);
  }, []);
  return [size, onLayout];
}
