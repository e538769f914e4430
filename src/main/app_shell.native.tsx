import { useEffect } from 'react';

import { AppStack } from './app_stack';
import { lazyScreens } from './navigation/lazy_screens';
import { pageShellGone } from './navigation/page_shell';
import type { ScreenProps } from './navigation/routes';
import { preloadScreens } from './screen_preload';
import { SplashScreen } from '../screens/splash';
import { NoticeBarHost } from '../toolkit/notice_bar/notice_bar';

// The splash screen is the stack's first route, and the onboarding replaces it there, with the
// platform's page transition. Only the splash screen's code runs before the splash screen; the
// rest runs while it waits.
const laterScreens = lazyScreens(() => import('../screens/later_screens'));
const Onboarding = laterScreens.screen((m) => m.ScreenOnboarding);
const Home = laterScreens.screen((m) => m.MyHomePage);
const Wallpaper = laterScreens.screen((m) => m.WallPaper);
const ImageView = laterScreens.screen((m) => m.ImageView);

// The splash screen stays until the onboarding's code is there.
function Splash({ navigation }: ScreenProps<'splash'>) {
  return (
    <SplashScreen
      openOnboarding={() => navigation.replace('onboarding')}
      nextScreenLoaded={laterScreens.preload}
    />
  );
}

/** The screens, from the splash screen on, and the notice area over them. */
export function AppShell() {
  // Once the splash screen shows, which nothing else should hold up.
  useEffect(() => void pageShellGone().then(() => preloadScreens(laterScreens.preload)), []);
  return (
    <NoticeBarHost>
      <AppStack
        initialRoute="splash"
        routes={{
          splash: Splash,
          onboarding: Onboarding,
          home: Home,
          wallpaper: Wallpaper,
          image_view: ImageView,
        }}
      />
    </NoticeBarHost>
  );
}
