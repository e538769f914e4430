import { useEffect, useState } from 'react';

import { lazyScreens } from './navigation/lazy_screens';
import { pageShellGone } from './navigation/page_shell';
import { preloadScreens } from './screen_preload';
import { SplashScreen } from '../screens/splash';
import { NoticeBarHost } from '../toolkit/notice_bar/notice_bar';

// The splash screen draws from the page's first bundle alone. The navigation and every later
// screen are one bundle, fetched once it shows: the stack there opens on the onboarding when the
// splash screen makes way, which in a browser swaps the screens in one frame, as a replace does.
const laterRoutes = lazyScreens(() => import('./later_routes'));
const LaterRoutes = laterRoutes.screen((m) => m.LaterRoutes);

/** The screens, from the splash screen on, and the notice area over them. */
export function AppShell() {
  const [splashDone, setSplashDone] = useState(false);
  // Once the splash screen shows, which nothing else should hold up.
  useEffect(() => void pageShellGone().then(() => preloadScreens(laterRoutes.preload)), []);
  return (
    <NoticeBarHost>
      {splashDone ? (
        <LaterRoutes />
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
