import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { coveringRouteOptions } from './covering_route';
import type { RootStackParamList } from './routes';

/**
 * A light theme on a blue primary. Its background is what a route shows before it draws: black,
 * like the page around the app, rather than a pale grey flash between two screens.
 */
export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#2196F3', background: '#000000' },
};

/** Each route's own background, there from its first frame. */
export const routeBackgrounds: Readonly<Record<keyof RootStackParamList, string>> = {
  // The first colour of the splash gradient and the onboarding's blue.
  splash: '#2196F3',
  onboarding: '#2196F3',
  // The wallpaper covers it; it shows only if a picture cannot be drawn.
  home: '#000000',
  wallpaper: '#15181E',
  image_view: '#000000',
};

export function routeOptions(name: keyof RootStackParamList): NativeStackNavigationOptions {
  const covering = name === 'wallpaper' || name === 'image_view';
  return {
    headerShown: false,
    contentStyle: { backgroundColor: routeBackgrounds[name] },
    ...(covering ? coveringRouteOptions : null),
  };
}
