import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppLovinAds } from '../../ad_network/appLovin';
import { DiagonalGradient } from '../../components/diagonal_gradient';
import { IosActivityIndicator } from '../../components/ios_activity_indicator';
import { removePageShell, splashLogo } from '../../components/page_shell';
import type { ScreenProps } from '../../components/routes';
import { MySizes } from '../../components/sizes';
import { oxygen } from '../../components/text_styles';
import { appLifecycle } from '../../platform/lifecycle';
import { systemSplash } from '../../platform/system_splash';
import { useBuildContext } from '../../toolkit/build_context';
import { useNoticeBar, type Notice } from '../../toolkit/notice_bar';
import { splashGradient } from './splash_gradient';
import { useConnectivityGate } from './use_connectivity_gate';

const offlineNotice: Notice = {
  content: 'Please verify your internet connection. ',
  textStyle: oxygen({ weight: 700 }),
  // A deep red: white text on it reads at a contrast of 5.6 to 1.
  backgroundColor: '#C62828',
  durationMs: 2000,
};

// logo.png is square (512 x 512).
const LOGO_ASPECT_RATIO = 1;

let foregroundAdObserverRegistered = false;

// Outlives the splash screen: every return to the foreground, on any screen, offers an app-open ad.
function registerForegroundAdObserver(): void {
  if (foregroundAdObserverRegistered) return;
  foregroundAdObserverRegistered = true;
  appLifecycle.subscribe(async (state, { fromOwnPage }) => {
    // Back from App info or one of our own ads, the user never left the launcher: no ad then.
    if (state === 'resumed' && !fromOwnPage) await AppLovinAds.showAdIfReady();
  });
}

/** The first route: a gradient with the logo and a spinner while the connectivity gate runs. */
export function SplashScreen({ navigation }: ScreenProps<'splash'>) {
  const context = useBuildContext();
  const width = MySizes.myWidth(context);
  const height = MySizes.myHeight(context);
  const notices = useNoticeBar();

  useConnectivityGate(
    () => notices.show(offlineNotice),
    () => navigation.replace('onboarding'),
  );
  useEffect(registerForegroundAdObserver, []);

  const logoHeight = 0.3 * height;
  return (
    // The system's launch screen fades out onto this one's first frame, not onto an empty window.
    <View style={styles.screen} testID="splash.screen" onLayout={systemSplash.hide}>
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <DiagonalGradient width={width} height={height} colors={splashGradient} />
      </View>
      <View style={[styles.column, { marginTop: 0.2 * height, marginBottom: 0.2 * height }]}>
        <Image
          testID="splash.logo"
          aria-hidden
          source={splashLogo}
          // The page's own picture of this screen covers it until the logo is there.
          onLoad={removePageShell}
          onError={removePageShell}
          style={{ height: logoHeight, width: logoHeight * LOGO_ASPECT_RATIO }}
        />
        <View style={styles.gap} />
        <IosActivityIndicator testID="splash.spinner" radius={20} color="white" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  gap: { flex: 1 },
});
