import { Animated, View } from 'react-native';

import { dragSurfaceStyle, movedContentStyle } from './browser_drag';
import { NestedScrollScope } from './notification_listener';
import { surfaceStyles as styles, type ScrollSurfaceProps } from './scroll_layout';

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
}: ScrollSurfaceProps) {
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
