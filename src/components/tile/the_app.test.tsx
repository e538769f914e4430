import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLovinAds } from '../../ad_network/appLovin';
import { installedApps, type InstalledApp } from '../../platform/installed_apps';
import { onePixelPng } from './png_fixture.testing';
import { TheApp } from './the_app';

const camera: InstalledApp = {
  packageName: 'com.android.camera2',
  name: 'Camera',
  icon: onePixelPng,
};

let launchApp: jest.SpyInstance;
let showInterstitial: jest.SpyInstance;
let initializeInterstitialAds: jest.SpyInstance;

beforeEach(() => {
  launchApp = jest.spyOn(installedApps, 'launchApp').mockResolvedValue(true);
  showInterstitial = jest.spyOn(AppLovinAds, 'showInterstitial').mockResolvedValue();
  initializeInterstitialAds = jest
    .spyOn(AppLovinAds, 'initializeInterstitialAds')
    .mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('TheApp', () => {
  it('launches the app and asks for an interstitial on every tap', async () => {
    await render(<TheApp app={camera} testID="tile" />);
    const tile = screen.getByRole('button', { name: 'Camera' });

    await fireEvent.press(tile);
    await fireEvent.press(tile);

    expect(launchApp.mock.calls).toEqual([['com.android.camera2'], ['com.android.camera2']]);
    expect(showInterstitial).toHaveBeenCalledTimes(2);
    expect(launchApp.mock.invocationCallOrder[0]).toBeLessThan(
      showInterstitial.mock.invocationCallOrder[0],
    );
  });

  it('neither launches nor asks for an ad when the record has no package name', async () => {
    await render(<TheApp app={{ ...camera, packageName: '' }} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Camera' }));

    expect(launchApp).not.toHaveBeenCalled();
    expect(showInterstitial).not.toHaveBeenCalled();
  });

  it.each([
    ['a PNG', 'tile.icon', camera.icon],
    ['no icon', 'tile.icon.placeholder', ''],
    ['Base64 that is not a PNG', 'tile.icon.placeholder', 'bm90IGEgcG5nIGltYWdl'],
  ])('draws %s as %s', async (_, shown, icon) => {
    await render(<TheApp app={{ ...camera, icon }} testID="tile" />);

    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.getByText('Camera')).toBeOnTheScreen();
  });

  it('asks for an interstitial once per tile, not once per render', async () => {
    const tiles = (label: string) =>
      ['a', 'b', 'c'].map((key) => <TheApp key={key} app={{ ...camera, name: label + key }} />);
    await render(<>{tiles('first ')}</>);
    await screen.rerender(<>{tiles('second ')}</>);

    expect(screen.getByText('second a')).toBeOnTheScreen();
    expect(initializeInterstitialAds).toHaveBeenCalledTimes(3);
  });
});
