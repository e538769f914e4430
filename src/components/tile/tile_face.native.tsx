/*
 * Draws the inside of a tile from the sizes it is given: AppIcon fills the translucent box, and
 * the name sits below, over a dark plate when the wallpaper's tone asks for one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useWallpaperTone } from '../pictures/wallpaper_tone';
import { AppIcon } from './app_icon';
import {
  labelPlatePadding,
  labelPlateRadius,
  tileNameStyle,
  type TileFaceProps,
} from './tile_face_props';

/** A tile's icon box and name, drawn by React Native's own views. */
export function TileFace({ icon, name, boxWidth, boxHeight, radius, testID }: TileFaceProps) {
  // Undefined up to a brightness of about 0.6 and outside any wallpaper; at 0.7 it is 2.4 x (0.7 -
  // 0.58), rounded to 0.29 black.
  const plate = useWallpaperTone().labelPlate;
  return (
    <>
      <View style={[styles.iconBox, { width: boxWidth, height: boxHeight, borderRadius: radius }]}>
        <AppIcon
          icon={icon}
          width={boxWidth}
          height={boxHeight}
          testID={testID && `${testID}.icon`}
        />
      </View>
      <Text
        style={plate ? [styles.name, { backgroundColor: plate }] : styles.name}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {name}
      </Text>
    </>
  );
}

/**
 * The plate is the name's own background, so its padding and radius belong to the text style.
 */
const styles = StyleSheet.create({
  // Shrinks rather than push a large name out of its tile.
  iconBox: { backgroundColor: 'rgba(255,255,255,0.1)', overflow: 'hidden', flexShrink: 1 },
  name: {
    ...tileNameStyle,
    maxWidth: '100%',
    paddingHorizontal: labelPlatePadding,
    borderRadius: labelPlateRadius,
    overflow: 'hidden',
  },
});
