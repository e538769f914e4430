import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreens } from './navigation/lazy_screens';
import { pageShellGone } from './navigation/page_shell';
import { preloadScreens } from './screen_preload';
import { SplashScreen } from '../screens/splash';
import { takeFocus } from '../toolkit/browser/focus_handover';
import { NoticeBarHost } from '../toolkit/notice_bar/notice_bar';

// The splash screen draws from the page's first bundle alone. The navigation and every later
// screen are one bundle, fetched once it shows: the stack there opens on the onboarding when the
// splash screen makes way, which in a browser swaps the screens in one frame, as a replace does.
const laterRoutes = lazyScreens(() => import('./later_routes'));
const LaterRoutes = laterRoutes.screen((m) => m.LaterRoutes);

/**
 * The stack once the splash screen has gone, which took the focus with it: the first control to
 * come in it takes the focus, the failure card's button too when the code did not come.
 */
function AfterSplash() {
  const layer = useRef<View>(null);
  useLayoutEffect(() => takeFocus(layer.current as unknown as HTMLElement, null), []);
  return (
    <View ref={layer} style={styles.layer}>
      <LaterRoutes />
    </View>
  );
}

/** The screens, from the splash screen on, and the notice area over them. */
export function AppShell() {
  const [splashDone, setSplashDone] = useState(false);
  // Once the splash screen shows, which nothing else should hold up.
  useEffect(() => void pageShellGone().then(() => preloadScreens(laterRoutes.preload)), []);
  return (
    <NoticeBarHost>
      {splashDone ? (
        <AfterSplash />
      ) : (
        // Stays until the code of the screens after it is there.
        <SplashScreen
          openOnboarding={() => setSplashDone(true)}
          nextScreenLoaded={laterRoutes.preload}
        />
      )}
    </NoticeBarHost>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
