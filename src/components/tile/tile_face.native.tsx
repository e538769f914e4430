import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from './app_icon';
import { tileNameStyle, type TileFaceProps } from './tile_face_props';

/** A tile's icon box and name, drawn by React Native's own views. */
export function TileFace({ icon, name, boxWidth, boxHeight, radius, testID }: TileFaceProps) {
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
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  iconBox: { backgroundColor: 'rgba(255,255,255,0.1)', overflow: 'hidden' },
  name: { ...tileNameStyle, maxWidth: '100%' },
});
