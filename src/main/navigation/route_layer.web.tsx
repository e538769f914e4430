import { useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteBuiltAhead, useRouteInFront } from './route_in_front';
import { waitUnseen } from './unseen_routes';
import { takeFocus } from '../../toolkit/browser/focus_handover';

/**
 * The element the stack shows or hides for a route: the nearest one above `layer` that it hid
 * with display: none. None when the stack shows the route (or hides it some other way).
 */
function hiddenScene(layer: HTMLElement): HTMLElement | null {
  for (let node = layer.parentElement; node; node = node.parentElement) {
    if (node.style.display === 'none') return node;
  }
  return null;
}

/**
 * A route of the stack. In a browser the routes under the top one stay laid out, so that their
 * pages keep their state; they are made inert, so that Tab and clicks cannot reach them. The
 * route on top takes the focus when the one before let it fall.
 */
export function RouteLayer({ children }: { children: ReactNode }) {
  const inFront = useRouteInFront();
  const builtAhead = useRouteBuiltAhead();
  const { name } = useRoute();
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
  // A screen built ahead waits laid out but unseen rather than with display: none, so that
  // opening it only changes its visibility, not the style and layout of a whole screen.
  useLayoutEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    const scene = builtAhead && node ? hiddenScene(node) : null;
    // The stack shows it with display: flex in the same commit as the undo runs.
    return scene ? waitUnseen(name, scene) : undefined;
  }, [builtAhead, name]);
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
