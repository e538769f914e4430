import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { foreground } from '../simulated_device/foreground';

/** The simulated device's screen: the app, with whatever the device puts in front of it. */
export function DeviceLayer({ children }: { children: ReactNode }) {
  const pages = useSyncExternalStore(foreground.subscribe, foreground.pages, foreground.pages);
  const top = pages[pages.length - 1];
  return (
    <View style={styles.screen}>
      {children}
      {top ? (
        <View key={top.id} style={StyleSheet.absoluteFill}>
          {top.render()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
