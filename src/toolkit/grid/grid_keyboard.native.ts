import type { ViewProps } from 'react-native';

import type { ScrollPosition } from '../scroll/scroll_position';
import type { GridPlaces } from './grid_places';

/** Props that let a grid follow the keyboard's focus; touch platforms have no keyboard. */
export function useGridKeyboard(
  _position: ScrollPosition,
  _places: GridPlaces,
  _build: (index: number) => void,
): ViewProps {
  return {};
}
