import {
  useNavigationState,
  useRoute,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Whether this screen's route is the top of the stack. Unlike the screen's own focus, this holds
 * for a screen built ahead of its opening too: such a screen is given the stack's navigation,
 * which is in focus all along.
 */
export function useRouteInFront(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes[state.index]?.key === key);
}

/** Whether this screen's route is built ahead of its opening, waiting unseen. */
export function useRouteBuiltAhead(): boolean {
  const { key } = useRoute();
  return useNavigationState(
    (state) =>
      (state as Partial<StackNavigationState<ParamListBase>>).preloadedRoutes?.some(
        (route) => route.key === key,
      ) ?? false,
  );
}

/** Runs `effect` once, the first time this screen's route comes to the top of the stack. */
export function useOnceInFront(effect: () => void): void {
  const inFront = useRouteInFront();
  const done = useRef(false);
  useEffect(() => {
    if (!inFront || done.current) return;
    done.current = true;
    effect();
    // Once per screen: the effect given when it first came to the top.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inFront]);
}
