import { Pressable, StyleSheet, Text, View } from 'react-native';

import { oxygen } from '../../components/text_styles';

/** Says that a screen's code could not be fetched, with a button that asks for it again. */
export function ScreenLoadFailure({ busy, onRetry }: { busy: boolean; onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="screen_load.failure">
      <Text style={styles.message} role="alert">
        This screen could not be loaded. Check the connection and try again.
      </Text>
      <Pressable
        testID="screen_load.retry"
        accessibilityRole="button"
        disabled={busy}
        aria-disabled={busy}
        onPress={onRetry}
        style={[styles.button, busy && styles.busy]}
      >
        <Text style={styles.label}>{busy ? 'Trying again…' : 'Try again'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 24,
    backgroundColor: '#FFFFFF',
  },
  message: { ...oxygen({ size: 18, color: '#202124' }), textAlign: 'center' },
  // A deep blue: white text on it reads at a contrast of 5.8 to 1.
  button: {
    minHeight: 48,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: '#1565C0',
  },
  busy: { opacity: 0.6 },
  label: oxygen({ size: 16, weight: 700, color: '#FFFFFF' }),
});
