import { useEffect, useId } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppLovinAds } from '../../ad_network/appLovin';
import { assetImage } from '../../components/asset_images';
import { IosActivityIndicator } from '../../components/ios_activity_indicator';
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
  backgroundColor: '#F44336',
  durationMs: 2000,
};

// logo.png is square (512 x 512).
const LOGO_ASPECT_RATIO = 1;

let foregroundAdObserverRegistered = false;

// Outlives the splash screen: every return to the foreground, on any screen, offers an app-open ad.
function registerForegroundAdObserver(): void {
  if (foregroundAdObserverRegistered) return;
  foregroundAdObserverRegistered = true;
  appLifecycle.subscribe(async (state) => {
    if (state === 'resumed') await AppLovinAds.showAdIfReady();
  });
}

/** The first route: a gradient with the logo and a spinner while the connectivity gate runs. */
export function SplashScreen({ navigation }: ScreenProps<'splash'>) {
  const context = useBuildContext();
  const width = MySizes.myWidth(context);
  const height = MySizes.myHeight(context);
  const notices = useNoticeBar();
  const gradientId = useId();

  useConnectivityGate(
    () => notices.show(offlineNotice),
    () => navigation.replace('onboarding'),
  );
  useEffect(registerForegroundAdObserver, []);

  const logoHeight = 0.3 * height;
  return (
    // The system's launch screen fades out onto this one's first frame, not onto an empty window.
    <View style={styles.screen} testID="splash.screen" onLayout={systemSplash.hide}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={width} height={height}>
          <LinearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={0}
            x2={width}
            y2={height}
          >
            {splashGradient.map((colour, index) => (
              <Stop key={colour} offset={index / (splashGradient.length - 1)} stopColor={colour} />
            ))}
          </LinearGradient>
          <Rect x={0} y={0} width={width} height={height} fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <View style={[styles.column, { marginTop: 0.2 * height, marginBottom: 0.2 * height }]}>
        <Image
          testID="splash.logo"
          source={assetImage('assets/images/logo.png')}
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
