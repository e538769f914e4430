import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { iconDataUri, type InstalledApp } from '../installed_apps/types';
import { appIconColour } from './app_icons';
import { showSystemPage } from './system_page';

/** Brings `app` to the front as a device does: the launcher pauses until Home takes it back. */
export function showLaunchedApp(app: InstalledApp): void {
  showSystemPage('launched-app', (goHome) => <LaunchedAppPage app={app} onHome={goHome} />);
}

function LaunchedAppPage({ app, onHome }: { app: InstalledApp; onHome: () => void }) {
  return (
    <View
      testID="device.launched"
      style={[styles.page, { backgroundColor: appIconColour(app.packageName) }]}
    >
      {/* Darkened, so that white text reads on the lightest of the icon colours. */}
      <View style={styles.shade}>
        <View style={styles.body}>
          <DeviceAppIcon app={app} />
          <Text testID="device.launched.name" style={styles.name} numberOfLines={2}>
            {app.name}
          </Text>
          <Text style={styles.caption}>Simulated application</Text>
        </View>
        <Pressable
          testID="device.launched.home"
          accessibilityRole="button"
          onPress={onHome}
          style={styles.home}
        >
          <Text style={styles.homeLabel}>Home</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The icon the device draws on its own pages: the record's icon, or its first letter when the
 * icon is missing or does not decode.
 */
export function DeviceAppIcon({ app }: { app: InstalledApp }) {
  const [broken, setBroken] = useState(false);
  if (app.icon && !broken) {
    return (
      <Image
        source={{ uri: iconDataUri(app.icon) }}
        onError={() => setBroken(true)}
        style={styles.icon}
      />
    );
  }
  return (
    <View style={[styles.icon, styles.letterIcon]}>
      <Text style={styles.letter}>{[...app.name][0] ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  shade: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 48,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  icon: { width: 96, height: 96, borderRadius: 22 },
  letterIcon: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  letter: { color: 'white', fontSize: 44, fontWeight: '700' },
  name: { color: 'white', fontSize: 26, fontWeight: '700', textAlign: 'center' },
  caption: { color: 'white', fontSize: 16 },
  home: {
    paddingHorizontal: 40,
    paddingVertical: 14,
    borderRadius: 28,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  homeLabel: { color: 'white', fontSize: 18, fontWeight: '600' },
});
