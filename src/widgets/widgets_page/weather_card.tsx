/*
 * Draws a weather tile as two text columns in one row, place and temperature at the start, icon
 * and range at the end, and hands that row to glassContainer with the caller's size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { glassContainer } from '../../components/frosted/reuse_widgets';
import { oxygen, textOverPicture } from '../../components/text_styles';
import { SunIcon } from '../../components/icons';

/** A fixed forecast: nothing on it is fetched or updated. */
export function WeatherCard({ width, height }: { width: number; height: number }) {
  // The arguments are positional and height comes before width, the reverse of the props above;
  // both are numbers, so a swap would still type-check.
  return glassContainer(
    16,
    <View style={styles.row}>
      <View style={styles.place}>
        <Text style={styles.small}>Cupertino</Text>
        <Text style={styles.large}>33°</Text>
      </View>
      <View style={styles.forecast}>
        <SunIcon />
        <Text style={styles.small}>Sunny</Text>
        <Text style={styles.small}>H:33°,L:28°</Text>
      </View>
    </View>,
    height,
    width,
    'widgets.weather',
    'grow',
  );
}

/**
 * The row grows and stretches to take up its parent's free room, which space-between then puts
 * between the columns. In the text styles textOverPicture is spread last, so its keys win over
 * those from oxygen.
 */
const styles = StyleSheet.create({
  // The forecast goes under the place when large text leaves no room beside it.
  row: {
    flexGrow: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  place: { padding: 8, alignItems: 'flex-start', justifyContent: 'space-between' },
  forecast: { padding: 8, alignItems: 'flex-end', justifyContent: 'space-around' },
  small: { ...oxygen({ size: 16, color: 'white' }), ...textOverPicture },
  large: { ...oxygen({ size: 32, color: 'white' }), ...textOverPicture },
});
