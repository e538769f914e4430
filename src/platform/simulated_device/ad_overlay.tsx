import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

export interface AdOverlayProps {
  /** Which kind of full-screen ad this stands for, e.g. "Interstitial". */
  kind: string;
  onClose: () => void;
}

/** A simulated full-screen ad. It never shows the ad unit id. */
export function AdOverlay({ kind, onClose }: AdOverlayProps) {
  // Escape closes the ad as its close button does, and only that: it is no back press for
  // whatever the close brings up (the app a tap launches once its ad is gone).
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);

  return (
    <View testID="ads.overlay" style={styles.screen}>
      <Text style={styles.title}>Test ad</Text>
      <Text style={styles.kind}>{kind}</Text>
      <Pressable
        testID="ads.overlay.close"
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        onPress={onClose}
        hitSlop={12}
        style={styles.close}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * A closed ad leaving the screen: it fades out over `duration` ms and meanwhile takes every
 * touch, so that the second tap of a double tap on the close button does not reach the app.
 */
export function AdClosing({ duration }: { duration: number }) {
  // A CSS animation (react-native-web's keyframes style), which keeps the animation library out
  // of the code that runs before the splash screen.
  const fading = useMemo(
    () =>
      ({
        animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: 0 } }],
        animationDuration: `${duration}ms`,
        animationFillMode: 'forwards',
      }) as ViewStyle,
    [duration],
  );
  return (
    <View
      testID="ads.closing"
      style={[styles.screen, fading]}
      onStartShouldSetResponder={() => true}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#111827',
  },
  title: { color: '#ffffff', fontSize: 32, fontWeight: '700' },
  kind: { color: '#d1d5db', fontSize: 18, marginTop: 8 },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  closeText: { color: '#ffffff', fontSize: 20 },
});
