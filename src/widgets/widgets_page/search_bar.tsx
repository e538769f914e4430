import { memo, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppLovinAds } from '../../ad_network/appLovin';
import { glassContainer } from '../../components/frosted/reuse_widgets';
import { oxygen, textOverPicture } from '../../components/text_styles';
import { MagnifierIcon } from '../../components/icons';
import type { BoxRef } from './results_room_props';

/**
 * The frosted search bar: a tap on the bar asks for an interstitial, a tap on the field types.
 * The field keeps its own text and tells each change: a keystroke draws none of the bar again
 * (its frost, grain and gradients), only the results.
 */
export const SearchBar = memo(function SearchBar({
  onChangeQuery,
  onSubmit,
  boxRef,
  W,
  H,
}: {
  onChangeQuery: (query: string) => void;
  /** The keyboard's enter / go key. */
  onSubmit: () => void;
  /** Given the bar's outer box, for whoever measures it. */
  boxRef?: BoxRef;
  W: number;
  H: number;
}) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Kept across a focus change, which only rings the bar: a blur as the gallery opens would
  // otherwise draw the frost, grain and gradients again in the tap's frame.
  const panel = useMemo(
    () =>
      glassContainer(
        16,
        <View style={styles.row}>
          <View style={{ width: 0.2 * W }} />
          <MagnifierIcon />
          <View style={styles.gap} />
          <View style={styles.fieldSpace}>
            {/* Claims the field's own taps: in a browser a click would otherwise reach the bar. */}
            <Pressable accessible={false} tabIndex={-1} onPress={() => field.current?.focus()}>
              <TextInput
                ref={field}
                testID="widgets.search"
                accessibilityLabel="Search apps"
                onChangeText={onChangeQuery}
                onSubmitEditing={onSubmit}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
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
        undefined,
        'grow',
      ),
    [W, H, onChangeQuery, onSubmit],
  );
  return (
    // The field inside is what a screen reader and the keyboard reach: the bar around it is no
    // second control (a button holding a field), only a wider target for the tap. A browser
    // makes every Pressable a Tab stop unless told otherwise.
    <Pressable
      ref={boxRef}
      style={[styles.bar, focused && ringed]}
      testID="widgets.searchBar"
      accessible={false}
      tabIndex={-1}
      onPress={() => void AppLovinAds.showInterstitial()}
    >
      {panel}
    </Pressable>
  );
});

// A browser rings the focused control; the field's own ring would be a box inside the rounded
// bar, so the bar draws it round the frosted panel instead: 2 px off its body, within the
// panel's 8 px margin, on corners 8 px rounder than the body's 16. Android shows the caret.
const ringed =
  Platform.OS === 'web'
    ? { outlineStyle: 'solid' as const, outlineWidth: 2, outlineColor: 'white', outlineOffset: -6 }
    : null;

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', borderRadius: 24 },
  row: { flexGrow: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  fieldSpace: { flex: 1, paddingTop: 15 },
  field: {
    ...oxygen({ size: 16, color: 'white' }),
    ...textOverPicture,
    padding: 0,
    borderWidth: 0,
    // The bar rings itself instead (ringed); a solid outline of width 0 takes the field's ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
    backgroundColor: 'transparent',
  },
});
