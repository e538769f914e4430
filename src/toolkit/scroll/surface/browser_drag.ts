import type { ViewStyle } from 'react-native';

/** Style for a view that handles drags itself; browsers need it, touch platforms do not. */
export const dragSurfaceStyle: ViewStyle = {};

/** Keeps the click a browser sends after a mouse drag from pressing what lies under it; touch platforms send none. */
export function swallowClickAfterDrag(): void {}
