import type { ViewStyle } from 'react-native';

/** Lets the browser skip the layout and paint of a page while it is out of view. */
export const pageOffscreenStyle = { contentVisibility: 'auto' } as ViewStyle;
