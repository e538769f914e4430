import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loadAsync } from 'expo-font';
import { useEffect, type ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { startAdSdk } from './ad_network/sdk_start';
import { preloadPictures } from './components/picture_preload';
import { RouteLayer } from './components/route_layer';
import type { RootStackParamList } from './components/routes';
import { appTheme, routeOptions } from './components/screen_options';
import { oxygenFonts } from './components/text_styles';
import { AppCubit, initialBackground, wallpaperCatalogue } from './cubit/app_cubit';
import { MyBlocObserver } from './cubit/bloc_observer';
import { DeviceLayer } from './platform/device_layer';
import { consoleLine } from './platform/log';
import { systemBack } from './platform/system_back';
import { systemSplash } from './platform/system_splash';
import { MyHomePage } from './screens/home';
import { ImageView } from './screens/image_view';
import { ScreenOnboarding } from './screens/onBoarding';
import { SplashScreen } from './screens/splash';
import { galleryPictures, WallPaper } from './screens/wallpaper';
import { HolderProvider } from './toolkit/build_context';
import { NoticeBarHost } from './toolkit/notice_bar';
import { openObserverScope } from './toolkit/observer';
import { createStore } from './toolkit/store';
import { useStore } from './toolkit/use_store';

// The page's locale (en-US) and its empty title are fixed in public/index.html; the shell
// leaves the title alone.
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

// The system back pops the top route; a screen that refuses it prevents its own removal.
function goBack(): void {
  if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
}

function AppShell() {
  useEffect(() => systemBack.install(goBack), []);
  return (
    <NoticeBarHost>
      <NavigationContainer ref={navigation} theme={appTheme} documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName="splash"
          screenOptions={({ route }) => routeOptions(route.name)}
          screenLayout={({ children }) => <RouteLayer>{children}</RouteLayer>}
        >
          <Stack.Screen name="splash" component={SplashScreen} />
          <Stack.Screen name="onboarding" component={ScreenOnboarding} />
          <Stack.Screen name="home" component={MyHomePage} />
          <Stack.Screen name="wallpaper" component={WallPaper} />
          <Stack.Screen name="image_view" component={ImageView} />
        </Stack.Navigator>
      </NavigationContainer>
    </NoticeBarHost>
  );
}

/** The root: one lazily created AppCubit for every screen below the shell. */
function MyApp() {
  return (
    <HolderProvider type={AppCubit} create={() => new AppCubit()}>
      <AppShell />
    </HolderProvider>
  );
}

const shownRoot = createStore<ReactElement | null>(null);

/** The registered component: draws nothing until `main` has shown the root. */
export function AppHost() {
  const root = useStore(shownRoot);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <DeviceLayer>{root}</DeviceLayer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Without its faces the app still runs, in the platform's own typeface.
async function loadFonts(): Promise<void> {
  await loadAsync(oxygenFonts).catch(() => consoleLine('Fonts could not be loaded'));
}

// The home screen's wallpaper first, then the gallery's: all long decoded when they are drawn.
async function preloadWallpapers(): Promise<void> {
  await preloadPictures([initialBackground]);
  await preloadPictures(galleryPictures(wallpaperCatalogue));
}

export async function main(): Promise<void> {
  // Nothing is drawn until the ad SDK has started; the launch screen stays up until the splash
  // screen has drawn instead.
  systemSplash.holdUntilHidden();
  void preloadWallpapers();
  await Promise.all([startAdSdk(), loadFonts()]);
  // Open for the rest of the run: every holder the root makes, whenever it makes it, reports here.
  openObserverScope(new MyBlocObserver());
  shownRoot.set(<MyApp />);
}
