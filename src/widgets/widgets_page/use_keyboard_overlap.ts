import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent } from 'react-native';

const finiteOrNull = (value: number | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * How far the on-screen keyboard reaches up into a view laid out from the window's top, and the
 * onLayout that tells where the view ends. Drawn edge to edge, the window keeps its size when the
 * keyboard opens, so the view has to make that room itself.
 */
export function useKeyboardOverlap(): [number, (event: LayoutChangeEvent) => void] {
  const viewBottom = useRef<number | null>(null);
  const keyboardTop = useRef<number | null>(null);
  const [overlap, setOverlap] = useState(0);
  const update = useCallback(() => {
    const bottom = viewBottom.current;
    const top = keyboardTop.current;
    setOverlap(bottom === null || top === null ? 0 : Math.max(0, bottom - top));
  }, []);

  useEffect(() => {
    // Android reports only the "did" events; screenY is the keyboard's top in the window.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardTop.current = finiteOrNull(event?.endCoordinates?.screenY);
      update();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = null;
      update();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [update]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      viewBottom.current = finiteOrNull(y + height);
      update();
    },
    [update],
  );
  return [overlap, onLayout];
}
