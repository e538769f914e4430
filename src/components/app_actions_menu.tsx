import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { installedApps } from '../platform/installed_apps';
import { appActions, type AppActionsTarget } from './app_actions';
import { useCloseOnBack } from './close_on_back';
import { oxygen } from './text_styles';

const MENU_WIDTH = 200;
// Name line and two items; enough to keep the menu on screen near the bottom edge.
const MENU_HEIGHT = 150;
const EDGE = 8;

/** Where the menu goes: just below and right of the finger, kept inside the window. */
export function menuOrigin(
  target: Pick<AppActionsTarget, 'x' | 'y'>,
  window: { width: number; height: number },
): { left: number; top: number } {
  const fit = (value: number, size: number, room: number) =>
    Math.max(EDGE, Math.min(Number.isFinite(value) ? value : 0, room - size - EDGE));
  return {
    left: fit(target.x - MENU_WIDTH / 2, MENU_WIDTH, window.width),
    top: fit(target.y + EDGE, MENU_HEIGHT, window.height),
  };
}

/**
 * The long-press menu over the whole home screen. Any touch outside it (a tap or the start of a
 * swipe) closes it, and so does back; its actions hand the app to the system, with no ad.
 */
export function AppActionsMenu() {
  const target = useSyncExternalStore(appActions.subscribe, appActions.target, appActions.target);
  const window = useWindowDimensions();
  useCloseOnBack(target !== null, appActions.close);
  // A menu left open must not greet the next home screen.
  useEffect(() => appActions.close, []);
  if (!target) return null;

  const { app } = target;
  const act = (action: (packageName: string) => Promise<boolean>) => {
    appActions.close();
    void action(app.packageName);
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="appActions">
      <View
        style={StyleSheet.absoluteFill}
        testID="appActions.outside"
        onStartShouldSetResponder={() => true}
        onResponderGrant={appActions.close}
      />
      <View
        style={[styles.menu, menuOrigin(target, window)]}
        testID="appActions.menu"
        accessibilityRole="menu"
      >
        <Text style={styles.name} numberOfLines={1}>
          {app.name}
        </Text>
        <MenuItem
          label="App info"
          testID="appActions.info"
          onPress={() => act(installedApps.openAppInfo)}
        />
        <MenuItem
          label="Uninstall"
          testID="appActions.uninstall"
          onPress={() => act(installedApps.uninstallApp)}
        />
      </View>
    </View>
  );
}

function MenuItem(props: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="menuitem"
      onPress={props.onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(32, 33, 36, 0.94)',
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.35)',
  },
  name: {
    ...oxygen({ size: 13, color: 'rgba(255, 255, 255, 0.7)' }),
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  label: oxygen({ size: 16, color: 'white' }),
});
