import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppLovinAds } from '../../ad_network/appLovin';
import { glassContainer } from '../../components/frosted/reuse_widgets';
import { oxygen, textOverPicture } from '../../components/text_styles';
import { MagnifierIcon } from '../../components/icons';

/** The frosted search bar: a tap on the bar asks for an interstitial, a tap on the field types. */
export function SearchBar({
  query,
  onChangeQuery,
  onSubmit,
  W,
  H,
}: {
  query: string;
  onChangeQuery: (query: string) => void;
  /** The keyboard's enter / go key. */
  onSubmit: () => void;
  W: number;
  H: number;
}) {
  const field = useRef<TextInput>(null);
  return (
    // The field inside is what a screen reader and the keyboard reach: the bar around it is no
    // second control (a button holding a field), only a wider target for the tap.
    <Pressable
      style={styles.bar}
      testID="widgets.searchBar"
      accessible={false}
      focusable={false}
      onPress={() => void AppLovinAds.showInterstitial()}
    >
      {glassContainer(
        16,
        <View style={styles.row}>
          <View style={{ width: 0.2 * W }} />
          <MagnifierIcon />
          <View style={styles.gap} />
          <View style={styles.fieldSpace}>
            {/* Claims the field's own taps: in a browser a click would otherwise reach the bar. */}
            <Pressable accessible={false} onPress={() => field.current?.focus()}>
              <TextInput
                ref={field}
                testID="widgets.search"
                accessibilityLabel="Search apps"
                value={query}
                onChangeText={onChangeQuery}
                onSubmitEditing={onSubmit}
                returnKeyType="go"
                placeholder="Search"
                placeholderTextColor="white"
                style={styles.field}
              />
            </Pressable>
          </View>
        </View>,
        0.07 * H,
        W,
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  row: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  fieldSpace: { flex: 1, paddingTop: 15 },
  field: {
    ...oxygen({ size: 16, color: 'white' }),
    ...textOverPicture,
    padding: 0,
    borderWidth: 0,
    // A browser rings a focused field; a solid outline of width 0 takes the ring's place.
    outlineStyle: 'solid',
    outlineWidth: 0,
    backgroundColor: 'transparent',
  },
});
