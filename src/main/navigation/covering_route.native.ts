import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** How a route that covers the home screen is presented: on Android, as any other screen. */
export const coveringRouteOptions: NativeStackNavigationOptions = {};
