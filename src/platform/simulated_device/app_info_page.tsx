/*
 * Puts up a full page about one installed app, with a button to leave it. The page keeps no state:
 * the record comes in as a prop, and leaving goes through the callback that showSystemPage
 * supplies. The icon is drawn by the component that the launched-app page uses too, so a missing
 * or broken icon falls back to a letter here as well.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InstalledApp } from '../installed_apps/types';
import { DeviceAppIcon } from './launched_app';
import { showSystemPage } from './system_page';

/** The system's page about `app`, as the settings app shows it: its icon, name and package. */
export function showAppInfoPage(app: InstalledApp): void {
  // The page never takes itself down: its Back button calls the close function handed to this
  // render callback.
  showSystemPage('app-info', (close) => <AppInfoPage app={app} onBack={close} />);
}

function AppInfoPage({ app, onBack }: { app: InstalledApp; onBack: () => void }) {
  return (
    <View testID="device.appInfo" style={styles.page}>
      <Text style={styles.title}>App info</Text>
      <View style={styles.body}>
        <DeviceAppIcon app={app} />
        <Text testID="device.appInfo.name" style={styles.name} numberOfLines={2}>
          {app.name}
        </Text>
        <Text testID="device.appInfo.package" style={styles.caption}>
          {app.packageName}
        </Text>
      </View>
      <Pressable
        testID="device.appInfo.back"
        accessibilityRole="button"
        onPress={onBack}
        style={styles.back}
      >
        <Text style={styles.backLabel}>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body's flex of 1 takes the spare height, which keeps Back at the bottom, and alignSelf stops
 * the button stretching across the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2', padding: 24, paddingBottom: 48 },
  title: { fontSize: 22, fontWeight: '600', color: '#202124' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  name: { color: '#202124', fontSize: 24, fontWeight: '700', textAlign: 'center' },
  caption: { color: '#5F6368', fontSize: 15 },
  back: {
    alignSelf: 'center',
    paddingHorizontal: 40,
    paddingVertical: 14,
    borderRadius: 28,
    backgroundColor: '#1A73E8',
  },
  backLabel: { color: 'white', fontSize: 18, fontWeight: '600' },
});
