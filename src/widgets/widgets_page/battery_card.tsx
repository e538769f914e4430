import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { glassContainer } from '../../components/frosted/reuse_widgets';
import { oxygen, textOverPicture } from '../../components/text_styles';
import { PhoneIcon } from '../../components/icons';

const RADIUS = 30;
const LINE_WIDTH = 6;
// The line is centred on its circle, so the ring fits inside RADIUS.
const RING = RADIUS - LINE_WIDTH / 2;
const CIRCUMFERENCE = 2 * Math.PI * RING;
const FILLED = '#4CAF50';
const TRACK = '#B8C7CB';
// Track and fill lie on the same circle.
const circle = { cx: RADIUS, cy: RADIUS, r: RING, strokeWidth: LINE_WIDTH, fill: 'none' };

/** The level as a ring filled clockwise from the top, with a phone in its centre. */
function BatteryRing({ percent }: { percent: number }) {
  const fraction = Math.min(1, Math.max(0, percent / 100)) || 0;
  const filled = fraction * CIRCUMFERENCE;
  return (
    <View style={styles.ring}>
      <Svg width={2 * RADIUS} height={2 * RADIUS}>
        <Circle {...circle} stroke={TRACK} />
        {filled > 0 ? (
          <Circle
            {...circle}
            testID="widgets.battery.ring"
            stroke={FILLED}
            strokeLinecap="butt"
            strokeDasharray={[filled, CIRCUMFERENCE]}
            transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <PhoneIcon />
      </View>
    </View>
  );
}

export function BatteryCard({
  level,
  width,
  height,
}: {
  level: number;
  width: number;
  height: number;
}) {
  return glassContainer(
    16,
    // One element for a screen reader: "Battery, 76 percent".
    <View
      style={styles.column}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Battery"
      // The aria props, which a browser is given as they are (react-native-web drops
      // accessibilityValue) and React Native turns into the same value for TalkBack.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={level}
      aria-valuetext={`${level} percent`}
    >
      <BatteryRing percent={level} />
      <Text style={styles.level} testID="widgets.battery.level">
        {`${level}%`}
      </Text>
    </View>,
    height,
    width,
    'widgets.battery',
    'grow',
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  ring: { width: 2 * RADIUS, height: 2 * RADIUS },
  centre: { alignItems: 'center', justifyContent: 'center' },
  level: { ...oxygen({ size: 20, color: 'white' }), ...textOverPicture },
});
