import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { pageShellGone } from './navigation/page_shell';
import { RouteLayer } from './navigation/route_layer';
import type { RootStackParamList } from './navigation/routes';
import { appTheme, routeOptions } from './navigation/screen_options';
import { systemBack } from '../platform/system_back';

type RouteName = keyof RootStackParamList;

/** The screen of each route the stack can show; it is given the route's `ScreenProps`. */
export type AppRoutes = Partial<Record<RouteName, ComponentType<any>>>;

// The page's locale (en-US) and its title are fixed in public/index.html; the shell leaves
// the title alone.
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

// The system back pops the top route; a screen that refuses it prevents its own removal.
function goBack(): void {
  if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
}

/** The app's stack of routes, opening on `initialRoute`. */
export function AppStack({ initialRoute, routes }: { initialRoute: RouteName; routes: AppRoutes }) {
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
  return (
    <NavigationContainer ref={navigation} theme={appTheme} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={({ route }) => routeOptions(route.name)}
        screenLayout={({ children }) => <RouteLayer>{children}</RouteLayer>}
      >
        {(Object.keys(routes) as RouteName[]).map((name) => (
          <Stack.Screen key={name} name={name} component={routes[name]!} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
