/*
 * Long-presses a tile and judges the outcome by what the fake phone records: intents started, apps
 * launched and ads shown. The tile sits inside UnderAppActionsMenu with AppActionsMenu beside it,
 * joined by one ref and by the appActions store, as on a home screen. Presses carry window
 * coordinates while the menu is placed in the app's own, so the geometry used here is a frame set
 * away from the window's origin. Other groups cover what a screen reader is left with and how an
 * open menu reacts to app changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, DeviceEventEmitter, StyleSheet, View } from 'react-native';

import { fakePhone } from '../../../jest/fake_phone';
import { phoneApps } from '../../../jest/phone_apps';
import { ScreenGeometryContext, type ScreenGeometry } from '../../toolkit/screen_geometry';
import type { InstalledApp } from '../../platform/installed_apps';
import { AppActionsMenu, UnderAppActionsMenu } from './app_actions_menu';
import { TheApp } from '../tile/the_app';

/**
 * The tile gets this object rather than the phone's own entry, so the two are tied by package name
 * alone; the rows that remove or update the calculator depend on that.
 */
const calculator: InstalledApp = {
  packageName: 'com.android.calculator2',
  name: 'Calculator',
  icon: '',
};

const { ads, intents, launcher } = fakePhone;

// A phone with the calculator installed, and the tile's interstitial ready: whatever the menu
// leaves alone could have happened.
beforeEach(() => {
  // This also undoes the console.log spy of the previous test, which is why the log is silenced
  // again for each one.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakePhone.reset();
  launcher.setApps(phoneApps(48));
});

/** The system pages started for the calculator, by their intent's action. */
const systemPages = () =>
  intents
    .started()
    .filter(({ data }) => data === 'package:com.android.calculator2')
    .map(({ action }) => action);
const APP_INFO = 'android.settings.APPLICATION_DETAILS_SETTINGS';
const UNINSTALL = 'android.intent.action.DELETE';

// The phone-sized frame of a 1280 x 800 window, centred in it.
const framed: ScreenGeometry = { width: 346, height: 768, x: 467, y: 16 };

/**
 * The default point lies left of the frame, which starts at x = 467. That is fine for tests that
 * ignore placement; those that check it pass their own point.
 */
async function longPressCalculator(at = { pageX: 100, pageY: 200 }, geometry = framed) {
  const behind = createRef<View>();
  await render(
    <ScreenGeometryContext.Provider value={geometry}>
      <UnderAppActionsMenu ref={behind}>
        <View testID="behind">
          <TheApp app={calculator} testID="tile" />
        </View>
      </UnderAppActionsMenu>
      <AppActionsMenu behind={behind} />
    </ScreenGeometryContext.Provider>,
  );
  await fireEvent(screen.getByTestId('tile'), 'longPress', { nativeEvent: at });
}

describe('long press on a tile', () => {
  it('opens the menu instead of launching, and asks for no ad', async () => {
    // Adding the frame's offset makes this the point (100, 200) of the app.
    await longPressCalculator({ pageX: 467 + 100, pageY: 16 + 200 });

    expect(screen.getByText('App info')).toBeOnTheScreen();
    expect(screen.getByText('Uninstall')).toBeOnTheScreen();
    expect(launcher.launched()).toEqual([]);
    expect(ads.shows('interstitial')).toBe(0);
  });

  it.each([
    ['appActions.info', APP_INFO],
    ['appActions.uninstall', UNINSTALL],
  ])('%s closes the menu and opens the system page %s for the app', async (item, page) => {
    await longPressCalculator();

    await fireEvent.press(screen.getByTestId(item));

    // Comparing the whole list proves that exactly one page was started; an intent for another
    // package would be filtered out and leave the list empty.
    expect(systemPages()).toEqual([page]);
    expect(screen.queryByTestId('appActions.menu')).toBeNull();
    expect(launcher.launched()).toEqual([]);
    expect(ads.shows('interstitial')).toBe(0);
  });

  it.each([
    [
      'a touch outside it',
      () =>
        // A touch target only: TalkBack hears the menu alone.
        fireEvent(
          screen.getByTestId('appActions.outside', { includeHiddenElements: true }),
          'responderGrant',
        ),
    ],
    ['back', () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('closes on %s, doing nothing else', async (_, close) => {
    await longPressCalculator();

    await close();

    expect(screen.queryByTestId('appActions.menu')).toBeNull();
    // Unlike systemPages, this list is unfiltered, so an intent for any package would fail the
    // test.
    expect(intents.started()).toEqual([]);
  });
});

// A view as the test renderer hands it out: its host element, with the props it was given.
const testIdOf = (view: unknown) => (view as { props?: { testID?: string } }).props?.testID;

describe('the open menu, to TalkBack', () => {
  // The host view that holds the home screen under the menu.
  const hiding = () =>
    screen.getByTestId('behind', { includeHiddenElements: true }).parent?.props
      .importantForAccessibility;

  it('is all there is: the screen under it is hidden, and its focus moves to the first item', async () => {
    // React Native's jest setup stands in for the module, keeping calls from test to test.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Cleared before the press, so the calls compared below are those made since this menu opened.
    focus.mockClear();
    await longPressCalculator();

    const menu = screen.getByTestId('appActions.menu');
    // The lookup behind this has to include hidden elements, because the view it starts from is
    // hidden for as long as the menu is open.
    expect(hiding()).toBe('no-hide-descendants');
    expect(menu.props.accessibilityViewIsModal).toBe(true);
    // Matching the full list also rules out a second focus event, which would make a screen reader
    // start over.
    expect(focus.mock.calls.map(([view, kind]) => [testIdOf(view), kind])).toEqual([
      ['appActions.info', 'focus'],
    ]);

    await fireEvent.press(screen.getByTestId('appActions.info'));
    expect(hiding()).not.toBe('no-hide-descendants');
  });
});

describe('the menu of an app that changes while it is open', () => {
  it.each([
    ['removed', () => launcher.remove('com.android.calculator2'), null],
    [
      'updated',
      () => launcher.install({ label: 'Calc Pro', packageName: 'com.android.calculator2' }),
      'Calc Pro',
    ],
    ['left alone', () => launcher.remove('com.android.camera2'), 'Calculator'],
  ])('follows its app when the app is %s', async (_, change, name) => {
    await longPressCalculator();

    // The change arrives from outside React, so act flushes the store update. An update swaps the
    // target's app but keeps x and y; OpenMenu's key is then unchanged, and the mounted menu stays
    // instead of taking the focus again.
    await act(async () => change());

    const menu = screen.queryByTestId('appActions.menu');
    if (name === null) {
      expect(menu).toBeNull();
      return;
    }
    expect(menu).toHaveTextContent(new RegExp(`^${name}`));
    await fireEvent.press(screen.getByTestId('appActions.uninstall'));
    expect(systemPages()).toEqual([UNINSTALL]);
  });
});

describe("the menu in the app's own coordinates", () => {
  const menuBox = () => {
    const menu = screen.getByTestId('appActions.menu');
    // The test renderer does no layout, so the measurement is sent by hand. Its 150 equals the
    // menu's initial guess, so the placement does not move and the style read next is current. The
    // width of 200 is min(200, 346 - 16).
    fireEvent(menu, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 150 } } });
    const style = StyleSheet.flatten(menu.props.style);
    return { left: style.left, top: style.top, right: style.left + 200, bottom: style.top + 150 };
  };

  it.each([
    ['a tile in the middle of the frame', { pageX: 467 + 173, pageY: 16 + 300 }, 'below'],
    ['a dock icon at the bottom of the frame', { pageX: 467 + 60, pageY: 16 + 720 }, 'above'],
  ])('opens for %s inside the frame, %s the finger', async (_, at, side) => {
    await longPressCalculator(at);
    const box = menuBox();
    // The first finger is at (173, 300), with room below. The second is at (60, 720), where a menu
    // 150 high would end beyond 870 in a frame of 768, so it has to open above.
    const finger = { x: at.pageX - framed.x, y: at.pageY - framed.y };

    // These are bounds, not exact positions, so margins may change as long as the menu stays in
    // the frame and clear of the finger.
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(framed.width);
    expect(box.bottom).toBeLessThanOrEqual(framed.height);
    if (side === 'below') expect(box.top).toBeGreaterThan(finger.y);
    else expect(box.bottom).toBeLessThan(finger.y);
  });
});
