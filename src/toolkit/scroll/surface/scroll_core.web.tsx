import { useState } from 'react';
import { View, type GestureResponderHandlers } from 'react-native';

import { useBoxLayout } from './box_layout';
import { dragSurfaceStyle } from './browser_drag';
import { useDragResponder } from './drag_responder';
import { LiveView, useLiveStyle, type LiveStyle } from './live_style';
import type { LiveValues } from './live_values';
import { NestedScrollScope } from '../notification_listener';
import type {
  ScrollCore,
  ScrollCoreOptions,
  ScrollExtent,
  ScrollSurfaceProps,
} from '../scroll_contract';
import { useOwnScrollPosition, useScrollWiring, type PositionView } from '../scroll_wiring';
import { surfaceStyles as styles } from './surface_styles';

// In a browser (and in jest) JavaScript responders take the drag and move the content by its
// live translation.

/** What moves the content: the live translation, and the responders that take the drag. */
interface ResponderDrive {
  live: LiveStyle;
  dragHandlers: GestureResponderHandlers;
}

/**
 * The wiring every scrollable shares: the scroll position with its drag, the transform that
 * shows the offset and the notifications that rise from it.
 */
export function useScrollCore<L extends ScrollExtent>(
  options: ScrollCoreOptions<L>,
): ScrollCore<ResponderDrive> {
  const { axis, layout, onLayout } = options;
  const position = useOwnScrollPosition(options);
  const offset = (pixels: number): LiveValues =>
    axis === 'horizontal' ? { translateX: -pixels } : { translateY: -pixels };
  const live = useLiveStyle(offset(0));
  const [view] = useState<PositionView>(() => ({ show: () => live.set(offset(position.pixels)) }));
  useScrollWiring(position, view, options);

  const dragHandlers = useDragResponder(position);
  return {
    position,
    surface: {
      axis,
      length: layout.length,
      drive: { live, dragHandlers },
      onLayout,
    },
  };
}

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
}: ScrollSurfaceProps<ResponderDrive>) {
  const { live, dragHandlers } = drive;
  const box = useBoxLayout(onLayout);
  const content =
    axis === 'horizontal' ? { ...styles.row, width: length } : { ...styles.column, height: length };
  return (
    <View
      ref={box}
      style={[styles.viewport, dragSurfaceStyle, style]}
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
