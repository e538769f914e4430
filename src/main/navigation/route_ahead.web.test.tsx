import {
  createNavigationContainerRef,
  NavigationContainer,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useRouteAhead } from './route_ahead';
import { RouteLayer } from './route_layer';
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

// The card's opening, as the home screen last drew it.
let openGallery = () => {};

function Home() {
  const card = useRef<View>(null);
  const open = useRouteAhead('wallpaper', card);
  useEffect(() => {
    openGallery = open;
  });
  return <View ref={card} testID="widgets.wallpaper" />;
}

function Gallery() {
  return <View testID="gallery.screen" />;
}

/** Past the idle wait (a timer where the page has no idle callbacks) and what follows it. */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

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
    await idle();
    const state = navigation.getRootState() as StackNavigationState<RootStackParamList>;
    const preloaded = state.preloadedRoutes.map((route) => route.name);
    expect(preloaded).toEqual(built ? ['wallpaper'] : []);
  });
});

describe('opening the gallery', () => {
  test.each([
    { built: 'built ahead', inView: true },
    { built: 'not built ahead', inView: false },
  ])('$built: shows it, then puts it in front', async ({ inView }) => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          screenLayout={({ children }) => <RouteLayer>{children}</RouteLayer>}
        >
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="wallpaper" component={Gallery} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => report([inView]));
    await idle();
    const state = () => navigation.getRootState() as StackNavigationState<RootStackParamList>;
    // jsdom keeps `inert` as a property only, not as the attribute a browser reflects.
    const inert = () => {
      let node: HTMLElement | null = screen.getByTestId('gallery.screen');
      while (node && !node.inert) node = node.parentElement;
      return node !== null;
    };
    const unseen = () => screen.queryByTestId('gallery.screen')?.closest('[style*="hidden"]');
    const waiting = state().preloadedRoutes[0]?.key;
    if (inView) expect(unseen()).toBeTruthy();

    act(() => openGallery());
    if (inView) {
      // Shown before the stack changes, and still out of reach until it is in front.
      expect(unseen()).toBeNull();
      expect(inert()).toBe(true);
      expect(navigation.getCurrentRoute()?.name).toBe('home');
      // After the frame that shows it.
      await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      await idle();
    }
    expect(navigation.getCurrentRoute()?.name).toBe('wallpaper');
    if (inView) expect(navigation.getCurrentRoute()?.key).toBe(waiting);
    expect(inert()).toBe(false);
    expect(unseen()).toBeNull();
  });
});
