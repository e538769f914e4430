import { StyleSheet } from 'react-native';

/** The clipped viewport, and the content it moves along each axis. */
export const surfaceStyles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  column: { position: 'absolute', top: 0, left: 0, right: 0 },
});
