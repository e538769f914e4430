import { useState } from 'react';

import { useDragResponder } from './drag_responder';
import { useLiveStyle } from './live_style';
import type { LiveValues } from './live_values';
import type { ScrollCore, ScrollCoreOptions, ScrollExtent } from '../scroll_contract';
import { useOwnScrollPosition, useScrollWiring, type PositionView } from '../scroll_wiring';

/**
 * The wiring every scrollable shares: the scroll position with its drag, the transform that
 * shows the offset and the notifications that rise from it.
 */
export function useScrollCore<L extends ScrollExtent>(options: ScrollCoreOptions<L>): ScrollCore {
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
      drive: { kind: 'responder', live, dragHandlers },
      onLayout,
    },
  };
}
