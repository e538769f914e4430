/*
 * Checks the size that screens read inside a DeviceLayer, both in the simulated device's layer and
 * in Android's: the frame's size when the window is too wide for a phone, the window's own when it
 * is phone-shaped. SizeReader prints that size together with a mount number, so one text reveals
 * both a resize and a remount. The window is set through Dimensions before each render and
 * restored afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AppLovinAds } from '../ad_network/appLovin';
import { appIconPng } from '../platform/simulated_device/png_icon';
import { MySizes } from './sizes';
import { TheApp } from './the_app';
// eslint-disable-next-line import/no-duplicates -- jest maps this one to the simulated device's
import { DeviceLayer } from '../platform/device_layer';
// eslint-disable-next-line import/no-duplicates
import { DeviceLayer as AndroidDeviceLayer } from '../platform/device_layer/index.native';
import { useBuildContext } from '../toolkit/build_context';

/**
 * Runs on through the whole file without a reset, so "mount 1" holds only while the test that
 * expects it is the first to mount a SizeReader.
 */
let mounts = 0;

function SizeReader() {
  const context = useBuildContext();
  // The initializer runs when an instance mounts and not when it renders again, so a changed
  // number means that the old instance was thrown away along with its state.
  const [mount] = useState(() => ++mounts);
  return (
    <Text testID="sizes.text">
      {`${MySizes.myWidth(context)}x${MySizes.myHeight(context)} mount ${mount}`}
    </Text>
  );
}

async function setWindow(width: number, height: number) {
  const window = { width, height, scale: 1, fontScale: 1 };
  // Wrapped in act so that the renders set off by the change are done before the caller reads the
  // screen.
  await act(async () => Dimensions.set({ window, screen: window }));
}

describe('the simulated device screen', () => {
  const initial = Dimensions.get('window');
  afterEach(async () => {
    jest.restoreAllMocks();
    await setWindow(initial.width, initial.height);
  });

  it('gives the screens the frame size in a wide window, without remounting them', async () => {
    await setWindow(412, 915);
    await render(
      <DeviceLayer>
        <SizeReader />
      </DeviceLayer>,
    );
    const reading = screen.getByTestId('sizes.text');
    expect(reading).toHaveTextContent('412x915 mount 1');

    await setWindow(1280, 800);
    // The frame keeps the proportions of a 412 x 915 phone: 768 * 412 / 915 is about 345.8,
    // rounded to 346.
    expect(reading).toHaveTextContent('346x768 mount 1');
    expect(screen.getByTestId('device.screen')).toHaveStyle({ width: 346, height: 768 });

    await setWindow(412, 915);
    expect(reading).toHaveTextContent('412x915 mount 1');
  });

  it.each([
    ['a tablet in landscape', 1280, 800, '346x768', { width: 346, height: 768 }],
    ['a free-form window on its side', 915, 412, '186x412', { width: 186, height: 412 }],
    ['a phone held upright', 412, 915, '412x915', { flex: 1 }],
  ])('on Android, gives %s a phone-proportioned screen', async (_, width, height, size, style) => {
    await setWindow(width, height);
    await render(
      <AndroidDeviceLayer>
        <SizeReader />
      </AndroidDeviceLayer>,
    );
    // The space after the size marks where it ends. The mount number that follows depends on the
    // tests run earlier, so it is left unchecked.
    expect(screen.getByTestId('sizes.text')).toHaveTextContent(new RegExp(`^${size} `));
    expect(screen.getByTestId('device.screen')).toHaveStyle(style);
  });

  it.each([
    ['held upright', 412, 915],
    ['in landscape', 1280, 800],
    ['in a free-form window on its side', 915, 412],
    ['in half a split screen', 412, 450],
  ])("on Android, keeps a tile's icon box near square on a device %s", async (_, width, height) => {
    // TheApp asks for an interstitial as soon as it mounts; the stub keeps the ad code out of a
    // layout test.
    jest.spyOn(AppLovinAds, 'initializeInterstitialAds').mockImplementation(() => {});
    await setWindow(width, height);
    const camera = {
      packageName: 'com.android.camera2',
      name: 'Camera',
      icon: appIconPng('Camera', 'com.android.camera2'),
    };
    await render(
      <AndroidDeviceLayer>
        <TheApp app={camera} testID="tile" />
      </AndroidDeviceLayer>,
    );
    const { width: boxWidth, height: boxHeight } = StyleSheet.flatten(
      screen.getByTestId('tile.icon').props.style,
    );
    // The box is 0.17 of the width by 0.08 of the height. On 412 x 915 that is about 70 x 73, a
    // ratio of 0.96; taken from a bare 1280 x 800 window it would be about 218 x 64, or 3.4.
    expect(boxWidth / boxHeight).toBeGreaterThan(0.8);
    expect(boxWidth / boxHeight).toBeLessThan(1.25);
  });
});
