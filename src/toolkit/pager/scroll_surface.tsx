import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { dragSurfaceStyle, movedContentStyle } from './browser_drag';
import { NestedScrollScope } from './notification_listener';
import type { ScrollSurfaceBinding } from './scroll_layout';

/**
 * The clipped viewport of a scrollable: it takes the drags and moves its content by
 * `translate` alone, so a scroll never re-renders the content.
 */
export function ScrollSurface({
  binding: { axis, length, drive, onLayout },
  keyboard,
  style,
  testID,
  children,
}: {
  binding: ScrollSurfaceBinding;
  /** Focus and key handling of the viewport. */
  keyboard?: ViewProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  if (drive.kind !== 'responder') throw new Error('A browser surface is driven by responders');
  const { translate, dragHandlers } = drive;
  const content =
    axis === 'horizontal'
      ? [styles.row, movedContentStyle, { width: length, transform: [{ translateX: translate }] }]
      : [
          styles.column,
          movedContentStyle,
          { height: length, transform: [{ translateY: translate }] },
        ];
  return (
    <View
      style={[styles.viewport, dragSurfaceStyle, style]}
      onLayout={onLayout}
      testID={testID}
      {...dragHandlers}
      {...keyboard}
    >
      <Animated.View style={content}>
        <NestedScrollScope>{children}</NestedScrollScope>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  column: { position: 'absolute', top: 0, left: 0, right: 0 },
});
