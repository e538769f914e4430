import { StyleSheet } from 'react-native';

/** The window around the app and the phone-sized frame it is drawn in, when it has one. */
export const frameStyles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#202124' },
  frame: { overflow: 'hidden', borderRadius: 24, backgroundColor: '#000000' },
});
