import { View } from 'react-native';

import { dragSurfaceStyle } from './browser_drag';
import { LiveView } from './live_style';
import { NestedScrollScope } from '../notification_listener';
import type { ScrollSurfaceProps } from '../scroll_contract';
import { surfaceStyles as styles } from './surface_styles';

/**
 * The clipped viewport of a scrollable: it takes the drags and moves its content by its live
 * translation alone, so a scroll never re-renders the content.
 */
export function ScrollSurface({
  binding: { axis, length, drive, onLayout },
  keyboard,
  style,
  testID,
  children,
}: ScrollSurfaceProps) {
  if (drive.kind !== 'responder') throw new Error('A browser surface is driven by responders');
  const { live, dragHandlers } = drive;
  const content =
    axis === 'horizontal' ? { ...styles.row, width: length } : { ...styles.column, height: length };
  return (
    <View
      style={[styles.viewport, dragSurfaceStyle, style]}
      onLayout={onLayout}
      testID={testID}
      {...dragHandlers}
      {...keyboard}
    >
      <LiveView live={live} style={content}>
        <NestedScrollScope>{children}</NestedScrollScope>
      </LiveView>
    </View>
  );
}
