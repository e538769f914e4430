import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenGeometry } from '../../toolkit/screen_geometry';
import { adViewSize } from '../ads/ad_view_size';
import { adViewLabel, type AdError, type AdInfo, type AdViewProps } from '../ads/types';
import { answerLoad } from './ad_network';

/** Windows at least this wide count as tablets, which get the leaderboard banner. */
const TABLET_MIN_WIDTH = 728;

/** A placeholder inline ad: keeps its format's size whether or not it has an ad. */
export function SimulatedAdView({ adUnitId, format, listener }: AdViewProps) {
  const { width } = useScreenGeometry();
  const [loaded, setLoaded] = useState(false);
  // Screens hand in a new listener on every render; the answer goes to the latest one.
  const onLoaded = useEffectEvent((ad: AdInfo) => {
    setLoaded(true);
    listener.onAdLoaded(ad);
  });
  const onLoadFailed = useEffectEvent((unit: string, error: AdError) =>
    listener.onAdLoadFailed(unit, error),
  );

  useEffect(
    () => answerLoad(adUnitId, { onAdLoaded: onLoaded, onAdLoadFailed: onLoadFailed }),
    [adUnitId, format],
  );

  return (
    <View
      testID={`ads.${format}`}
      role="region"
      accessibilityLabel={adViewLabel}
      style={[styles.box, adViewSize(format, width >= TABLET_MIN_WIDTH)]}
    >
      {loaded ? (
        <Text style={styles.label}>{format === 'banner' ? 'Test banner' : 'Test ad'}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e5e7eb',
    borderColor: '#9ca3af',
    borderWidth: StyleSheet.hairlineWidth,
  },
  label: { color: '#374151', fontSize: 14, fontWeight: '600' },
});
