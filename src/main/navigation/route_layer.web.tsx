import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteInFront } from './route_in_front';
import { takeFocus } from '../../toolkit/browser/focus_handover';

/**
 * A route of the stack. In a browser the routes under the top one stay laid out, so that their
 * pages keep their state; they are made inert, so that Tab and clicks cannot reach them. The
 * route on top takes the focus when the one before let it fall.
 */
export function RouteLayer({ children }: { children: ReactNode }) {
  const inFront = useRouteInFront();
  const layer = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, []);
  useLayoutEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = !inFront;
    if (!inFront) return;
    return takeFocus(node, lastFocused.current);
  }, [inFront]);
  return (
    <View ref={layer} style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
