import type { ViewStyle } from 'react-native';

/** Style for a pager's page, which is often far out of view; native views need nothing. */
export const pageOffscreenStyle: ViewStyle = {};
