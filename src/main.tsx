import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSyncExternalStore, type ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { startAdSdk } from './ad_network/sdk_start';
import type { RootStackParamList } from './components/routes';
import { AppCubit } from './cubit/app_cubit';
import { MyBlocObserver } from './cubit/bloc_observer';
import { DeviceLayer } from './platform/device_layer';
import { MyHomePage } from './screens/home';
import { SplashScreen } from './screens/splash';
import { HolderProvider, ObserverScope } from './toolkit/build_context';
import { runInObserverScope } from './toolkit/observer';

// A light theme on a blue primary. The page's locale (en-US) and its empty title are fixed in
// public/index.html; the shell leaves the title alone.
const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#2196F3' },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function AppShell() {
  return (
    <NavigationContainer theme={appTheme} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="splash" component={SplashScreen} />
        <Stack.Screen name="home" component={MyHomePage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The root: one lazily created AppCubit for every screen below the shell. */
export function MyApp() {
  return (
    <HolderProvider type={AppCubit} create={() => new AppCubit()}>
      <AppShell />
    </HolderProvider>
  );
}

let shownRoot: ReactElement | null = null;
const rootListeners = new Set<() => void>();

function showRoot(root: ReactElement): void {
  shownRoot = root;
  for (const listener of [...rootListeners]) listener();
}

function subscribeRoot(listener: () => void) {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

/** The registered component: draws nothing until `main` has shown the root. */
export function AppHost() {
  const root = useSyncExternalStore(subscribeRoot, () => shownRoot);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <DeviceLayer>{root}</DeviceLayer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export async function main(): Promise<void> {
  await startAdSdk();
  const observer = new MyBlocObserver();
  runInObserverScope(observer, () =>
    showRoot(
      <ObserverScope observer={observer}>
        <MyApp />
      </ObserverScope>,
    ),
  );
}
