/*
 * Long-presses a tile and checks what the menu shows, what its items hand to the system and what
 * closes it, with the ad and app calls replaced by spies. The tile and the menu are siblings that
 * share no props: the menu draws whatever target the appActions store holds, so both are mounted
 * together. Another group changes the fake phone's app list while the menu is open, and the last
 * one feeds menuOrigin plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { fakePhone } from '../../jest/fake_phone';
import { phoneApps } from '../../jest/phone_apps';
import { AppLovinAds } from '../ad_network/appLovin';
import { installedApps, type InstalledApp } from '../platform/installed_apps';
import { AppActionsMenu, menuOrigin } from './app_actions_menu';
import { TheApp } from './the_app';

// The Android back button, which the menu takes before the screen does.
jest.mock('../platform/system_back', () =>
  jest.requireActual('../platform/system_back/index.native'),
);

const calculator: InstalledApp = {
  packageName: 'com.android.calculator2',
  name: 'Calculator',
  icon: '',
};

beforeEach(() => {
  // Restoring comes first, so that each spy below wraps the real method anew and starts with no
  // calls from an earlier test.
  jest.restoreAllMocks();
  jest.spyOn(AppLovinAds, 'initializeInterstitialAds').mockImplementation(() => {});
  jest.spyOn(AppLovinAds, 'showInterstitial').mockResolvedValue();
  jest.spyOn(installedApps, 'launchApp').mockResolvedValue(true);
  jest.spyOn(installedApps, 'openAppInfo').mockResolvedValue(true);
  jest.spyOn(installedApps, 'uninstallApp').mockResolvedValue(true);
});

async function longPressCalculator() {
  await render(
    <>
      <TheApp app={calculator} testID="tile" />
      <AppActionsMenu />
    </>,
  );
  // The menu centres on the finger: left is 100 - 200 / 2 = 0, raised to the 8 px margin, and top
  // is 200 + 8 = 208 in a window with room for it.
  await fireEvent(screen.getByTestId('tile'), 'longPress', {
    nativeEvent: { pageX: 100, pageY: 200 },
  });
}

describe('long press on a tile', () => {
  it('opens the menu instead of launching, and asks for no ad', async () => {
    await longPressCalculator();

    expect(screen.getByText('App info')).toBeOnTheScreen();
    expect(screen.getByText('Uninstall')).toBeOnTheScreen();
    expect(installedApps.launchApp).not.toHaveBeenCalled();
    expect(AppLovinAds.showInterstitial).not.toHaveBeenCalled();
  });

  // The const assertion keeps each action a literal method name, which lets installedApps[action]
  // type-check below.
  it.each([
    ['appActions.info', 'openAppInfo'],
    ['appActions.uninstall', 'uninstallApp'],
  ] as const)('%s closes the menu and hands the package to %s', async (item, action) => {
    await longPressCalculator();

    await fireEvent.press(screen.getByTestId(item));

    expect(installedApps[action]).toHaveBeenCalledWith('com.android.calculator2');
    expect(screen.queryByTestId('appActions.menu')).toBeNull();
    expect(installedApps.launchApp).not.toHaveBeenCalled();
    expect(AppLovinAds.showInterstitial).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a touch outside it',
      () => fireEvent(screen.getByTestId('appActions.outside'), 'responderGrant'),
    ],
    ['back', () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('closes on %s, doing nothing else', async (_, close) => {
    await longPressCalculator();

    // The outside row fires the grant, the start of a touch, because the menu does not wait for
    // the release. The back row bypasses fireEvent, so it brings its own act.
    await close();

    expect(screen.queryByTestId('appActions.menu')).toBeNull();
    expect(installedApps.openAppInfo).not.toHaveBeenCalled();
    expect(installedApps.uninstallApp).not.toHaveBeenCalled();
  });
});

describe('the menu of an app that changes while it is open', () => {
  // The rows below change the app list of a phone shared by the whole file; the reset keeps that
  // from reaching later tests.
  afterEach(() => fakePhone.reset());

  const { launcher } = fakePhone;
  it.each([
    ['removed', () => launcher.remove('com.android.calculator2'), null],
    [
      'updated',
      () => launcher.install({ label: 'Calc Pro', packageName: 'com.android.calculator2' }),
      'Calc Pro',
    ],
    ['left alone', () => launcher.remove('com.android.camera2'), 'Calculator'],
  ])('follows its app when the app is %s', async (_, change, name) => {
    launcher.setApps(phoneApps(48));
    await longPressCalculator();

    await act(async () => change());

    const menu = screen.queryByTestId('appActions.menu');
    if (name === null) {
      expect(menu).toBeNull();
      return;
    }
    // The menu's text runs the name and the item labels together, so only its start is matched.
    expect(menu).toHaveTextContent(new RegExp(`^${name}`));
    await fireEvent.press(screen.getByTestId('appActions.uninstall'));
    expect(installedApps.uninstallApp).toHaveBeenCalledWith('com.android.calculator2');
  });
});

describe('menuOrigin', () => {
  const phone = { width: 400, height: 800 };
  it.each([
    ['in the middle, under the finger', { x: 200, y: 300 }, { left: 100, top: 308 }],
    ['at the left edge', { x: 10, y: 300 }, { left: 8, top: 308 }],
    ['at the bottom-right corner', { x: 399, y: 799 }, { left: 192, top: 642 }],
    ['without a position', { x: NaN, y: Infinity }, { left: 8, top: 8 }],
  ])('keeps the menu inside the window %s', (_, target, origin) => {
    // In the corner, left is 399 - 100 = 299, capped at 400 - 200 - 8 = 192, and top is 807,
    // capped at 800 - 150 - 8 = 642. A coordinate that is not finite counts as 0, so even Infinity
    // ends at the top margin of 8, not at the bottom.
    expect(menuOrigin(target, phone)).toEqual(origin);
  });
});
