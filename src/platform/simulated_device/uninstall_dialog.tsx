/*
 * Puts a question in front of the launcher and removes an app from the simulated device once it is
 * confirmed. showSystemPage supplies the close that both buttons use, so the launcher is paused
 * while the question stands and resumed by either answer. The views below hold no state: they draw
 * the app's name and pass each press up through callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InstalledApp } from '../installed_apps/types';
import { removeSimulatedApp } from './installed_set';
import { showSystemPage } from './system_page';

/** The system's confirmation before it removes `app`; OK removes it. */
export function showUninstallDialog(app: InstalledApp): void {
  // Back leaves this page just as Cancel does, since showSystemPage hands the same close to both.
  showSystemPage('uninstall', (close) => (
    <UninstallDialog
      app={app}
      onCancel={close}
      onConfirm={() => {
        // Closing comes first, so the launcher has been told that it is resumed before the set of
        // installed apps changes.
        close();
        removeSimulatedApp(app.packageName);
      }}
    />
  ));
}

function UninstallDialog({
  app,
  onCancel,
  onConfirm,
}: {
  app: InstalledApp;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.scrim}>
      <View testID="device.uninstall" style={styles.dialog} accessibilityRole="alert">
        <Text testID="device.uninstall.question" style={styles.question}>
          {`Uninstall ${app.name}?`}
        </Text>
        <View style={styles.buttons}>
          <DialogButton label="Cancel" testID="device.uninstall.cancel" onPress={onCancel} />
          <DialogButton label="OK" testID="device.uninstall.ok" onPress={onConfirm} />
        </View>
      </View>
    </View>
  );
}

function DialogButton(props: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.button}
    >
      <Text style={styles.buttonLabel}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    justifyContent: 'center',
    padding: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: { backgroundColor: 'white', borderRadius: 24, padding: 24, gap: 24 },
  question: { fontSize: 18, color: '#202124' },
  // Stacked when large text makes them too wide for one row.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonLabel: { fontSize: 16, fontWeight: '600', color: '#1A73E8' },
});
