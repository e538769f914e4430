import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loadAsync } from 'expo-font';
import { useEffect, type ReactElement } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { startAdSdk } from '../ad_network/sdk_start';
import { lazyScreens } from './navigation/lazy_screens';
import { pageShellGone } from './navigation/page_shell';
import { preloadPictures } from './navigation/picture_preload';
import { RouteLayer } from './navigation/route_layer';
import type { RootStackParamList, ScreenProps } from './navigation/routes';
import { appTheme, routeOptions } from './navigation/screen_options';
import { oxygenFonts } from '../components/text_styles';
import { AppCubit, initialBackground, wallpaperCatalogue } from '../cubit/app_cubit';
import { MyBlocObserver } from '../cubit/bloc_observer';
import { DeviceLayer } from '../platform/device_layer';
import { consoleLine } from '../platform/log';
import { systemBack } from '../platform/system_back';
import { systemSplash } from '../platform/system_splash';
import { SplashScreen } from '../screens/splash';
import { HolderProvider } from '../toolkit/state/build_context';
import { GestureRoot } from '../toolkit/gesture_root';
import { NoticeBarHost } from '../toolkit/notice_bar/notice_bar';
import { openObserverScope } from '../toolkit/state/observer';
import { createStore } from '../toolkit/store/store';
import { useStore } from '../toolkit/store/use_store';

// The page's locale (en-US) and its title are fixed in public/index.html; the shell leaves
// the title alone.
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

// Only the splash screen's code runs before the splash screen; the rest is fetched while it waits.
const laterScreens = lazyScreens(() => import('../screens/later_screens'));
const Onboarding = laterScreens.screen((m) => m.ScreenOnboarding);
const Home = laterScreens.screen((m) => m.MyHomePage);
const Wallpaper = laterScreens.screen((m) => m.WallPaper);
const ImageView = laterScreens.screen((m) => m.ImageView);

// With the home screen's wallpaper and then the gallery's pictures, long decoded when drawn. When
// the screens' code did not come, they say so themselves.
async function preloadScreens(): Promise<void> {
  const background = preloadPictures([initialBackground]);
  const screens = await laterScreens.preload();
  if (!screens) return;
  await background;
  await preloadPictures(screens.galleryPictures(wallpaperCatalogue));
}

// The splash screen stays until the onboarding's code is there.
function Splash(props: ScreenProps<'splash'>) {
  return <SplashScreen {...props} nextScreenLoaded={laterScreens.preload} />;
}

// The system back pops the top route; a screen that refuses it prevents its own removal.
function goBack(): void {
  if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
}

function AppShell() {
  // In a browser this pushes a history entry, which on a slow phone costs as much as a frame:
  // done once the splash screen shows, as nothing can be gone back to before.
  useEffect(() => {
    let uninstall: (() => void) | undefined;
    let unmounted = false;
    void pageShellGone().then(() => {
      if (!unmounted) uninstall = systemBack.install(goBack);
    });
    return () => {
      unmounted = true;
      uninstall?.();
    };
  }, []);
  // Once the splash screen shows, which nothing else should hold up.
  useEffect(() => void pageShellGone().then(preloadScreens), []);
  return (
    <NoticeBarHost>
      <NavigationContainer ref={navigation} theme={appTheme} documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName="splash"
          screenOptions={({ route }) => routeOptions(route.name)}
          screenLayout={({ children }) => <RouteLayer>{children}</RouteLayer>}
        >
          <Stack.Screen name="splash" component={Splash} />
          <Stack.Screen name="onboarding" component={Onboarding} />
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="wallpaper" component={Wallpaper} />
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
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <DeviceLayer>{root}</DeviceLayer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// Without its faces the app still runs, in the platform's own typeface.
async function loadFonts(): Promise<void> {
  await loadAsync(oxygenFonts).catch(() => consoleLine('Fonts could not be loaded'));
}

export async function main(): Promise<void> {
  // Nothing is drawn until the ad SDK has started; the launch screen stays up until the splash
  // screen has drawn instead.
  systemSplash.holdUntilHidden();
  await Promise.all([startAdSdk(), loadFonts()]);
  // Open for the rest of the run: every holder the root makes, whenever it makes it, reports here.
  openObserverScope(new MyBlocObserver());
  shownRoot.set(<MyApp />);
}
