/*
 * Shows the logo on a plain blue page and, 300 ms after mounting, replaces itself with the home
 * route, so that going back cannot return here.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetImage } from '../components/asset_images';
import type { ScreenProps } from '../components/routes';

/** Stand-in first route: shows the logo and hands over to the home screen. */
export function SplashScreen({ navigation }: ScreenProps<'splash'>) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('home'), 300);
    // Without this, a screen unmounted within the 300 ms would still navigate.
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.screen} testID="splash.screen">
      <Image source={assetImage('assets/images/logo.png')} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2196F3' },
  logo: { width: 160, height: 160, resizeMode: 'contain' },
});
