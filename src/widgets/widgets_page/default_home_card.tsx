/*
 * Turns the hook's offer into a card: nothing is drawn until the hook reports one, and then a
 * press anywhere on the frosted panel runs the hook's accept.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { glassContainer } from '../../components/frosted/reuse_widgets';
import { oxygen, textOverPicture } from '../../components/text_styles';
import { useDefaultHomeOffer } from './use_default_home_offer';

/** A frosted card offering to become the home screen, shown only while this app is not. */
export function DefaultHomeCard({ width, height }: { width: number; height: number }) {
  const { offered, accept } = useDefaultHomeOffer();
  // This return comes after the hook call, since React needs the same hooks to run on every
  // render, card or no card.
  if (!offered) return null;
  return (
    <Pressable
      style={styles.card}
      testID="widgets.defaultHome"
      accessibilityRole="button"
      onPress={accept}
    >
      {glassContainer(
        16,
        <Text style={styles.caption}>Make this your home screen</Text>,
        height,
        width,
        undefined,
        'grow',
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  caption: { ...oxygen({ size: 16, weight: 700, color: 'white' }), ...textOverPicture },
});
