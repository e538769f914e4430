import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * In a browser the stack hides a covered route with display: none, which takes its pagers'
 * width to 0 and unmounts their pages. The gallery and the preview are opaque, so they are
 * shown as transparent presentations there: the home screen stays laid out, and as it was.
 */
export const coveringRouteOptions: NativeStackNavigationOptions = {
  presentation: 'containedTransparentModal',
};
