import { StyleSheet, Text } from 'react-native';

/**
 * A polite live region that is not drawn: a screen reader says `message` once each time it
 * changes to another text, however often what shows it is drawn again.
 */
export function LiveMessage({ message, testID }: { message: string; testID?: string }) {
  return (
    <Text aria-live="polite" accessibilityLiveRegion="polite" style={styles.unseen} testID={testID}>
      {message}
    </Text>
  );
}

// Still laid out (a reader skips what is not), but a pixel wide and without colour.
const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});
