import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { oxygen } from '../text_styles';

/** The waits before each new try of a picture that failed; after the last one it stays a placeholder. */
export const PICTURE_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

/**
 * A picture that fills its box, with its place shown until it has loaded: a plain panel with
 * `label` on it, so that a picture that cannot load leaves a visible, named cell rather than an
 * empty one. A failed load is tried again a few times, each wait longer than the last; every
 * mount starts afresh.
 */
export function RetryingPicture({
  source,
  label,
  style,
  testID,
}: {
  source: ImageSourcePropType | undefined;
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');

  useEffect(() => {
    if (status !== 'failed') return;
    const wait = PICTURE_RETRY_DELAYS_MS[attempt];
    if (wait === undefined) return;
    const timer = setTimeout(() => {
      setStatus('loading');
      setAttempt(attempt + 1);
    }, wait);
    return () => clearTimeout(timer);
  }, [status, attempt]);

  return (
    <View style={[styles.place, style]} testID={testID}>
      {status !== 'loaded' ? (
        // The cell itself carries the name for screen readers.
        <Text style={styles.label} aria-hidden testID={testID && `${testID}.placeholder`}>
          {label}
        </Text>
      ) : null}
      {source !== undefined ? (
        <Image
          // A new element for every try: the last one's failure is not kept.
          key={attempt}
          source={source}
          aria-hidden
          style={styles.picture}
          resizeMode="cover"
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          testID={testID && `${testID}.image`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Dark enough that the label reads on it (white at about 10 to 1) and that it stands out of
  // the gallery's light box.
  place: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#37474F' },
  label: { ...oxygen({ size: 14, weight: 700, color: 'white' }), textAlign: 'center' },
  // Sized to the box as well: react-native-web otherwise gives an image its file's own size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
