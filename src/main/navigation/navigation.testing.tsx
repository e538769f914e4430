import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { startAdSdk } from '../../ad_network/sdk_start';
import { AppCubit } from '../../cubit/app_cubit';
import { HolderProvider } from '../../toolkit/state/build_context';
import { NoticeBarHost } from '../../toolkit/notice_bar/notice_bar';
import type { RootStackParamList } from './routes';

type RouteName = keyof RootStackParamList;

/** The screens of a test's stack by route name; the first one listed is the one that opens. */
export type TestRoutes = Partial<Record<RouteName, ComponentType<any>>>;

export type TestNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders `routes` in a stack as the app shell does: below one AppCubit, made by `createCubit`
 * on the first lookup, and the notice area, inside a safe area of `insets` (by default the
 * phone's own, as the app shell takes them).
 * The ad SDK has started first, as the app starts it before it draws any screen.
 * Resolves to the render with the stack's navigation.
 */
export async function renderRoutes(
  routes: TestRoutes,
  createCubit: () => AppCubit = () => new AppCubit(),
  insets?: EdgeInsets,
) {
  await startAdSdk();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const tree = (
    <HolderProvider type={AppCubit} create={createCubit}>
      <NoticeBarHost>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(routes).map(([name, component]) => (
              <Stack.Screen key={name} name={name as RouteName} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NoticeBarHost>
    </HolderProvider>
  );
  const rendered = await render(inSafeArea(tree, insets));
  return Object.assign(rendered, { navigation });
}

/** The names of the routes on the stack, bottom first. */
export function routeNames(navigation: TestNavigation): string[] | undefined {
  return navigation.getRootState()?.routes.map((route) => route.name);
}

function inSafeArea(tree: ReactElement, insets?: EdgeInsets): ReactElement {
  const { width, height } = Dimensions.get('window');
  const metrics = insets ? { insets, frame: { x: 0, y: 0, width, height } } : initialWindowMetrics;
  return <SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider>;
}
