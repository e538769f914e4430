/*
 * Resizes the fake window, renders the device layer in it and reads back the size the screens are
 * laid out in, then the shape of a tile's icon box. Each case sets the window before it renders,
 * since the sizes follow from it, and the window is put back afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { DeviceLayer } from '../../platform/device_layer';
import { onePixelPng } from './png_fixture.testing';
import { setWindow, SizeReader } from '../window.testing';
import { TheApp } from './the_app';

const camera = {
  packageName: 'com.android.camera2',
  name: 'Camera',
  icon: onePixelPng,
};

describe('the Android screen in every window shape', () => {
  const initial = Dimensions.get('window');
  afterEach(async () => {
    jest.restoreAllMocks();
    // Dimensions belongs to the whole module, so a size set by one case would carry over into the
    // next.
    await setWindow(initial.width, initial.height);
  });

  // 412 by 915 is about 0.45 wide for its height, and 768 high at that ratio gives 346. Heights of
  // 412 and 450 would give less than 320, so the width stops there.
  it.each([
    ['a tablet in landscape', 1280, 800, '346x768', { width: 346, height: 768 }],
    ['a free-form window on its side', 915, 412, '320x412', { width: 320, height: 412 }],
    ['half a phone in split screen', 412, 450, '320x450', { width: 320, height: 450 }],
    ['a phone held upright', 412, 915, '412x915', { flex: 1 }],
  ])(
    'gives %s a screen of a phone held upright, at least a small one',
    async (_, width, height, size, style) => {
      await setWindow(width, height);
      await render(
        <DeviceLayer>
          <SizeReader />
        </DeviceLayer>,
      );
      expect(screen.getByTestId('sizes.text')).toHaveTextContent(size);
      expect(screen.getByTestId('device.screen')).toHaveStyle(style);
    },
  );

  it.each([
    ['held upright', 412, 915],
    ['in landscape', 1280, 800],
    ['in a free-form window on its side', 915, 412],
    ['in half a split screen', 412, 450],
  ])("keeps a tile's icon box near square on a device %s", async (_, width, height) => {
    // The tile's interstitial loads on the phone, which the ad manager logs.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await setWindow(width, height);
    await render(
      <DeviceLayer>
        <TheApp app={camera} testID="tile" />
      </DeviceLayer>,
    );
    const { width: boxWidth, height: boxHeight } = StyleSheet.flatten(
      screen.getByTestId('tile.icon').props.style,
    );
    // The bounds are reciprocals, so a box too wide and one too tall are refused alike: 50 by 40
    // gives 1.25 and fails.
    expect(boxWidth / boxHeight).toBeGreaterThan(0.8);
    expect(boxWidth / boxHeight).toBeLessThan(1.25);
  });
});
