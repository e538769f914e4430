/*
 * Lays out a scrollable's clipped viewport and attaches the drive's pan gesture to it. The outer
 * view reports its layout to the binding, the binding's length sizes the inner view along the
 * scroll axis, and the drive's animated style moves that inner view.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { NestedScrollScope } from '../notification_listener';
import type { ScrollSurfaceProps } from '../scroll_contract';
import { surfaceStyles as styles } from './surface_styles';

/**
 * The clipped viewport of a scrollable: its pan drags the content, which the UI thread moves
 * by transform alone, so a scroll never re-renders it.
 */
export function ScrollSurface({
  binding: { axis, length, drive, onLayout },
  reader,
  style,
  testID,
  children,
}: ScrollSurfaceProps) {
  if (drive.kind !== 'uiThread') throw new Error('An Android surface is driven on the UI thread');
  const { animatedStyle } = drive;
  // With a test ID of `list` the pan is labelled `list.pan`; the memo relabels only when the
  // drive's gesture or the ID changes.
  const gesture = useMemo(
    () => (testID ? drive.gesture.withTestId(`${testID}.pan`) : drive.gesture),
    [drive.gesture, testID],
  );
  // The row style leaves width open and the column style height, so `length` fills in the scrolled
  // dimension.
  const content =
    axis === 'horizontal'
      ? [styles.row, { width: length }, animatedStyle]
      : [styles.column, { height: length }, animatedStyle];
  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.viewport, style]} onLayout={onLayout} testID={testID} {...reader}>
        <Animated.View style={content}>
          <NestedScrollScope>{children}</NestedScrollScope>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
