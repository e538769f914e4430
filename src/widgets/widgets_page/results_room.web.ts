import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useBoxLayout } from '../../toolkit/scroll/surface/box_layout';
import { createStore } from '../../toolkit/store/store';
import type { ResultsRoom } from './results_room_props';

function roomMeasure() {
  const room = createStore<number | null>(null);
  let scroll: number | null = null;
  let barBottom: number | null = null;
  const update = () => {
    if (scroll === null || barBottom === null) return;
    const height = Math.max(0, scroll - barBottom);
    if (height !== room.get()) room.set(height);
  };
  return {
    room: room.view,
    onScroll: (event: LayoutChangeEvent) => {
      scroll = event.nativeEvent.layout.height;
      update();
    },
    // The bar's place in the scroll view's content, which the results box follows.
    onBar: (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      barBottom = y + height;
      update();
    },
  };
}

/**
 * Reads the scroll view's and the bar's sizes in the browser's resize reports, while the cards
 * show: a grid a screen high would be drawn again once measured, between a key's first row and
 * the rest of its screen, and would put that rest off by a frame.
 */
export function useResultsRoom(): ResultsRoom {
  const [measure] = useState(roomMeasure);
  const scrollBox = useBoxLayout(measure.onScroll);
  const barBox = useBoxLayout(measure.onBar);
  return { scrollBox, barBox, room: measure.room };
}
