import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { preloadedPicturesCame } from './picture_preload';
import type { RootStackParamList, RouteWithoutParams } from './routes';
import { showUnseen } from './unseen_routes';
import { afterPaint } from '../../toolkit/frames/after_paint';
import { whenIdle } from '../../toolkit/frames/idle';

/**
 * Builds the screen of `name`, hidden, once `opener` (what opens it) is in view, its screen in
 * front and the page idle: on a slow phone the tap then only shows it, rather than building a
 * whole screen in its own frame. Built again each time the opener's screen is back in front, as
 * every opening gets a screen of its own. Answers the opening.
 */
export function useRouteAhead(
  name: RouteWithoutParams,
  opener: RefObject<View | null>,
): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    const node = opener.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver !== 'function') return;
    let inView = false;
    let unmounted = false;
    let cancelIdle = () => {};
    const prepare = () => {
      cancelIdle();
      if (!inView) return;
      cancelIdle = whenIdle(
        () =>
          // Not while a picture is missing: the screen's own tries of it begin when it opens.
          void preloadedPicturesCame().then((came) => {
            if (unmounted || !came || !inView || !navigation.isFocused()) return;
            if (navigation.getState().preloadedRoutes.some((route) => route.name === name)) return;
            // In slices between frames, so that a swipe or a key meanwhile is not held up.
            startTransition(() => navigation.preload(name));
          }),
        null,
      );
    };
    // Only where a tap may come: not while the user is on another page of the pager.
    // A busy page may get several changes in one call, oldest first: the last one holds.
    const observer = new IntersectionObserver((entries) => {
      inView = entries[entries.length - 1].isIntersecting;
      prepare();
    });
    observer.observe(node);
    const unsubscribe = navigation.addListener('focus', prepare);
    return () => {
      unmounted = true;
      observer.disconnect();
      unsubscribe();
      cancelIdle();
    };
  }, [navigation, name, opener]);
  return useCallback(() => {
    // The screen built ahead shows at once; the stack's own change, a render of every route,
    // follows in the next frame and puts it in front (its focus, its ad, the screen behind inert).
    if (showUnseen(name)) afterPaint(() => navigation.navigate(name));
    else navigation.navigate(name);
  }, [navigation, name]);
}
