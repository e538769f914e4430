import { useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { PageController } from './page_controller';
import { wormMarker } from './worm_geometry';

/**
 * A row of `count` dots whose active marker follows `controller.page` continuously, stretching
 * worm-like from one dot to the next. It follows the pager's listeners, not re-renders; taps do nothing.
 */
export function WormIndicator({
  controller,
  count,
  dotSize = 10,
  spacing = 8,
  dotColor = 'rgba(255,255,255,0.4)',
  activeDotColor = 'white',
  testID,
}: {
  controller: PageController;
  count: number;
  dotSize?: number;
  spacing?: number;
  dotColor?: string;
  activeDotColor?: string;
  testID?: string;
}) {
  const dots = Math.max(0, Math.floor(count) || 0);
  const [offset] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(dotSize));

  useLayoutEffect(() => {
    const follow = () => {
      const marker = wormMarker(controller.page, dots, dotSize, spacing);
      offset.setValue(marker.left);
      width.setValue(marker.width);
    };
    follow();
    return controller.addListener(follow);
  }, [controller, dots, dotSize, spacing, offset, width]);

  if (dots === 0) return <View testID={testID} style={styles.empty} />;

  const dot = { width: dotSize, height: dotSize, borderRadius: dotSize / 2 };
  return (
    <View
      testID={testID}
      style={[styles.row, { width: dots * dotSize + (dots - 1) * spacing, height: dotSize }]}
    >
      {Array.from({ length: dots }, (_, index) => (
        <View
          key={index}
          testID={testID ? `${testID}.dot.${index}` : undefined}
          style={[dot, { backgroundColor: dotColor, marginLeft: index === 0 ? 0 : spacing }]}
        />
      ))}
      <Animated.View
        testID={testID ? `${testID}.active` : undefined}
        style={[
          styles.marker,
          dot,
          { width, backgroundColor: activeDotColor, transform: [{ translateX: offset }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  row: { flexDirection: 'row' },
  marker: { position: 'absolute', top: 0, left: 0 },
});
