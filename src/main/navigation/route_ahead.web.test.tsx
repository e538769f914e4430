import {
  createNavigationContainerRef,
  NavigationContainer,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { View } from 'react-native';

import { useRouteAhead } from './route_ahead';
import type { RootStackParamList } from './routes';

// jsdom has no IntersectionObserver: this one hands the test each call's entries.
let report: (changes: boolean[]) => void = () => {};
class FakeIntersectionObserver {
  constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
    report = (changes) => callback(changes.map((isIntersecting) => ({ isIntersecting })));
  }
  observe() {}
  disconnect() {}
}

beforeAll(() => {
  Object.assign(globalThis, { IntersectionObserver: FakeIntersectionObserver });
});
afterAll(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  const card = useRef<View>(null);
  useRouteAhead('wallpaper', card);
  return <View ref={card} testID="widgets.wallpaper" />;
}

function Gallery() {
  return <View testID="gallery.screen" />;
}

describe('building the gallery ahead', () => {
  test.each([
    { card: 'in view', calls: [[true]], built: true },
    { card: 'out of view', calls: [[false]], built: false },
    // Out of view while the gallery was open, back once it closed: one call on a busy page.
    { card: 'out and back in one call', calls: [[true], [false, true]], built: true },
    { card: 'in and out in one call', calls: [[true, false]], built: false },
  ])('with the card $card, built: $built', async ({ calls, built }) => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="wallpaper" component={Gallery} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    for (const changes of calls) act(() => report(changes));
    // After the idle wait (a timer where the page has no idle callbacks) and what follows it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const state = navigation.getRootState() as StackNavigationState<RootStackParamList>;
    const preloaded = state.preloadedRoutes.map((route) => route.name);
    expect(preloaded).toEqual(built ? ['wallpaper'] : []);
  });
});
