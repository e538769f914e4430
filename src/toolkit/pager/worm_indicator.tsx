import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LiveView, useLiveStyle } from '../scroll/surface/live_style';
import { DotRow } from './dot_row';
import type { PageController } from './page_controller';
import { wormMarker } from './worm_geometry';

/**
 * A row of `count` dots whose active marker follows `controller.page` continuously, stretching
 * worm-like from one dot to the next. It follows the pager's listeners, not re-renders; taps do
 * nothing. A screen reader hears "Page 2 of 5", and again whenever the nearest page changes.
 * A row wider than its parent allows (it needs a parent that does not grow past its own) is
 * scaled down as a whole to fit.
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
  const naturalWidth = dots * dotSize + Math.max(0, dots - 1) * spacing;
  const [fitWidth, setFitWidth] = useState(0);
  const scale = fitWidth > 0 && naturalWidth > 0 ? Math.min(1, fitWidth / naturalWidth) : 1;
  const size = dotSize * scale;
  const gap = spacing * scale;
  const marker = useLiveStyle({ translateX: 0, width: size });
  // The page a screen reader names: it re-renders only when the nearest page changes.
  const [page, setPage] = useState(0);

  useLayoutEffect(() => {
    const follow = () => {
      const { left, width } = wormMarker(controller.page, dots, size, gap);
      marker.set({ translateX: left, width });
      setPage(Math.round(controller.page) || 0);
    };
    follow();
    return controller.addListener(follow);
  }, [controller, dots, size, gap, marker]);

  // The width the parent allows, up to the natural one, sets the scale; the dots wait for it,
  // so the first frame pays for one box instead of a row drawn twice. The box is the same one
  // with no dots: a layout handler given to a view only later is never called on the web.
  const onLayout = (event: LayoutChangeEvent) => setFitWidth(event.nativeEvent.layout.width);
  const round = { height: size, borderRadius: size / 2 };
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={dots === 0 ? styles.empty : { width: naturalWidth, maxWidth: '100%', height: size }}
      // No dots, no page to name.
      accessible={dots > 0}
      role={dots > 0 ? 'status' : undefined}
      accessibilityLabel={
        dots > 0 ? `Page ${Math.min(dots, Math.max(1, page + 1))} of ${dots}` : undefined
      }
      accessibilityLiveRegion={dots > 0 ? 'polite' : undefined}
    >
      {fitWidth > 0 && dots > 0 && (
        <View style={styles.row}>
          <DotRow count={dots} size={size} gap={gap} color={dotColor} testID={testID} />
          <LiveView
            live={marker}
            testID={testID ? `${testID}.active` : undefined}
            // Its width and place follow the pager through `marker`.
            style={{ ...styles.marker, ...round, backgroundColor: activeDotColor }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  row: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
  marker: { position: 'absolute', top: 0, left: 0 },
});
