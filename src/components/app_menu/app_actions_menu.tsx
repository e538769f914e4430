import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { toAppPoint, useScreenGeometry } from '../../toolkit/screen_geometry';
import { useStore } from '../../toolkit/store/use_store';
import { appActionItems, appActions, type AppActionsTarget } from './app_actions';
import { useCloseOnBack } from './close_on_back';
import { menuOrigin } from './menu_placement';
import { useMenuFocus } from './menu_focus';
import { oxygen } from '../text_styles';

const MENU_WIDTH = 200;
// Name line and two items, until the menu has been measured (larger text makes it taller).
const MENU_HEIGHT_GUESS = 150;

/**
 * The long-press menu over the whole home screen, placed in the app's own coordinates. Any
 * touch outside it (a tap or the start of a swipe) closes it, and so do back and Escape; its
 * actions hand the app to the system, with no ad.
 */
export function AppActionsMenu({ behind }: { behind: RefObject<View | null> }) {
  const target = useStore(appActions.target);
  useCloseOnBack(target !== null, appActions.close);
  // A menu left open must not greet the next home screen.
  useEffect(() => appActions.close, []);
  if (!target) return null;
  // A new menu for every long press: it takes the focus and is measured afresh.
  return (
    <OpenMenu
      key={`${target.app.packageName}@${target.x},${target.y}`}
      target={target}
      behind={behind}
    />
  );
}

const isOpen = (target: AppActionsTarget | null) => target !== null;

/** What the long-press menu opens over: while it is open, a screen reader hears only the menu. */
export function UnderAppActionsMenu({
  ref,
  children,
}: {
  ref: RefObject<View | null>;
  children: ReactNode;
}) {
  const open = useStore(appActions.target, isOpen);
  return (
    <View
      ref={ref}
      style={StyleSheet.absoluteFill}
      aria-hidden={open}
      importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

function OpenMenu({
  target,
  behind,
}: {
  target: AppActionsTarget;
  behind: RefObject<View | null>;
}) {
  const geometry = useScreenGeometry();
  const menu = useRef<View>(null);
  const [height, setHeight] = useState(MENU_HEIGHT_GUESS);
  const firstItem = useRef<View>(null);
  useMenuFocus({ menu, firstItem, behind }, appActions.close);
  const width = Math.min(MENU_WIDTH, geometry.width - 16);
  const finger = toAppPoint(geometry, { pageX: target.x, pageY: target.y });
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  const { app } = target;
  return (
    <View style={StyleSheet.absoluteFill} testID="appActions">
      <View
        style={StyleSheet.absoluteFill}
        testID="appActions.outside"
        onStartShouldSetResponder={() => true}
        onResponderGrant={appActions.close}
      />
      <View
        ref={menu}
        onLayout={onLayout}
        style={[styles.menu, { width }, menuOrigin(finger, { width, height }, geometry)]}
        testID="appActions.menu"
        accessibilityRole="menu"
        accessibilityLabel={app.name}
        accessibilityViewIsModal
      >
        <Text style={styles.name} numberOfLines={1}>
          {app.name}
        </Text>
        {appActionItems.map((item, index) => (
          <MenuItem
            key={item.name}
            ref={index === 0 ? firstItem : undefined}
            label={item.label}
            testID={`appActions.${item.name}`}
            onPress={() => {
              appActions.close();
              void item.run(app);
            }}
          />
        ))}
      </View>
    </View>
  );
}

function MenuItem({
  label,
  testID,
  onPress,
  ref,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  ref?: RefObject<View | null>;
}) {
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="menuitem"
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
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
