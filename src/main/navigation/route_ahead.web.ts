import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startTransition, useEffect } from 'react';

import { preloadedPicturesCame } from './picture_preload';
import type { RootStackParamList } from './routes';
import { whenIdle } from '../../toolkit/frames/idle';

type RouteWithoutParams = {
  [Name in keyof RootStackParamList]: RootStackParamList[Name] extends undefined ? Name : never;
}[keyof RootStackParamList];

/**
 * Builds the screen of `name`, hidden, while the screen that opens it is in front and the page
 * is idle: on a slow phone a tap then only shows it, rather than building a whole screen in the
 * tap's own frame. Built again each time the opener is back in front, as every opening gets a
 * screen of its own.
 */
export function useRouteAhead(name: RouteWithoutParams): void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    let cancel = () => {};
    const prepare = () => {
      cancel();
      let cancelled = false;
      const stopIdle = whenIdle(
        () =>
          // Not while a picture is missing: the screen's own tries of it begin when it opens.
          void preloadedPicturesCame().then((came) => {
            if (cancelled || !came || !navigation.isFocused()) return;
            if (navigation.getState().preloadedRoutes.some((route) => route.name === name)) return;
            // In slices between frames, so that a swipe or a key meanwhile is not held up.
            startTransition(() => navigation.preload(name));
          }),
        null,
      );
      cancel = () => {
        cancelled = true;
        stopIdle();
      };
    };
    prepare();
    const unsubscribe = navigation.addListener('focus', prepare);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [navigation, name]);
}
