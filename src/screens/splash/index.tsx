import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLovinAds } from '../../ad_network/appLovin';
import { DiagonalGradient } from '../../components/pictures/diagonal_gradient';
import { IosActivityIndicator } from '../../components/ios_activity_indicator';
import { removePageShell } from '../../main/navigation/page_shell';
import { MySizes } from '../../components/sizes';
import { oxygen } from '../../components/text_styles';
import { systemSplash } from '../../platform/system_splash';
import { useBuildContext } from '../../toolkit/state/build_context';
import { useNoticeBar, type Notice } from '../../toolkit/notice_bar/notice_bar';
import { splashGradient } from './splash_gradient';
import { SplashLogo } from './splash_logo';
import { useConnectivityGate } from './use_connectivity_gate';

const offlineNotice: Notice = {
  content: 'Please verify your internet connection. ',
  textStyle: oxygen({ weight: 700 }),
  // A deep red: white text on it reads at a contrast of 5.6 to 1.
  backgroundColor: '#C62828',
  durationMs: 2000,
};

interface SplashScreenProps {
  /** Replaces the splash screen with the onboarding, for good. */
  openOnboarding: () => void;
  /** Answers once the next screen's code has come, or cannot. */
  nextScreenLoaded?: () => Promise<unknown>;
}

/**
 * The first screen: a gradient with the logo and a spinner while the connectivity gate runs, and
 * then until `nextScreenLoaded` answers.
 */
export function SplashScreen({
  openOnboarding,
  nextScreenLoaded = async () => {},
}: SplashScreenProps) {
  const context = useBuildContext();
  const width = MySizes.myWidth(context);
  const height = MySizes.myHeight(context);
  const notices = useNoticeBar();

  useConnectivityGate(() => notices.show(offlineNotice), nextScreenLoaded, openOnboarding);
  // Outlives the splash screen: the offer stands on every screen after it.
  useEffect(() => AppLovinAds.offerAppOpenAdOnReturns(), []);

  return (
    // The system's launch screen fades out onto this one's first frame, not onto an empty window.
    <View style={styles.screen} testID="splash.screen" onLayout={systemSplash.hide}>
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <DiagonalGradient width={width} height={height} colors={splashGradient} />
      </View>
      <View style={[styles.column, { marginTop: 0.2 * height, marginBottom: 0.2 * height }]}>
        {/* The page's own picture of this screen covers it until the logo is in. */}
        <SplashLogo size={0.3 * height} onShown={removePageShell} />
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
