import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A route of the stack. In a browser the routes under the top one stay laid out, so that their
 * pages keep their state; they are made inert, so that Tab and clicks cannot reach them.
 */
export function RouteLayer({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const layer = useRef<View>(null);
  useLayoutEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={layer} style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
