/*
 * Drives the whole tile, TheApp with its icon, press target and launch, against a fake phone that
 * records which activity is on screen, what was launched and which ads were shown. Mounting a tile
 * asks for an interstitial, so a test sets the ad network's answer before rendering. It then
 * flushes to let that answer arrive, presses, and flushes again before reading the phone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakePhone, type AdAnswer } from '../../../jest/fake_phone';
import { AppLovinAds } from '../../ad_network/appLovin';
import type { InstalledApp } from '../../platform/installed_apps';
import { onePixelPng } from './png_fixture.testing';
import { TheApp } from './the_app';

const camera: InstalledApp = {
  packageName: 'com.android.camera2',
  name: 'Camera',
  icon: onePixelPng,
};

const ICON_FILE = 'file:///data/user/0/com.homelauncher.app/cache/icons/com.android.camera2.png';

/** Lets the ad network's answers and the SDK's events through; retries stay on the fake clock. */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  fakePhone.reset();
  fakePhone.launcher.setApps([{ label: 'Camera', packageName: 'com.android.camera2' }]);
  // The ad service is module state shared by the tests, so it starts over along with the phone.
  AppLovinAds.startFresh();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TheApp', () => {
  it.each<[string, AdAnswer | 'display fails', string[]]>([
    ['one is ready', 'fill', ['AppLovinFullscreenActivity', 'com.android.camera2']],
    ['none is ready', 'nofill', ['com.android.camera2']],
    ['it fails to show', 'display fails', ['com.android.camera2']],
  ])('a tap ends in its app, after the interstitial when %s', async (_, ads, screens) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // "display fails" still loads an ad: the tap finds one ready and only its showing goes wrong,
    // a different path from "nofill".
    fakePhone.ads.answerLoads(ads === 'display fails' ? 'fill' : ads);
    if (ads === 'display fails') fakePhone.ads.failNextDisplay();
    await render(<TheApp app={camera} testID="tile" />);
    await flush();

    await fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await flush();
    // Collects what is on screen after the tap and, if that was an ad, again after it closes: two
    // entries for "fill", one for the other cases.
    const seen = [fakePhone.activities.onScreen()];
    if (fakePhone.ads.onScreen()) {
      // Nothing is launched under the ad, where it would end up behind the home screen.
      expect(fakePhone.launcher.launched()).toEqual([]);
      await act(async () => fakePhone.ads.closeAd());
      seen.push(fakePhone.activities.onScreen());
    }

    expect(seen).toEqual(screens);
    // The full list is compared, so a second launch of the same app would fail here too.
    expect(fakePhone.launcher.launched()).toEqual(['com.android.camera2']);
  });

  it('neither launches nor asks for an ad when the record has no package name', async () => {
    await render(<TheApp app={{ ...camera, packageName: '' }} />);
    await flush();

    await fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await flush();

    expect(fakePhone.launcher.launched()).toEqual([]);
    expect(fakePhone.ads.shows('interstitial')).toBe(0);
  });

  // The 20 characters of the third icon are valid Base64 but shorter than a PNG header, so
  // decodeAppIcon gives null and the placeholder is drawn, as for the empty string.
  it.each([
    ['a PNG', 'tile.icon', camera.icon],
    ['no icon', 'tile.icon.placeholder', ''],
    ['Base64 that is not a PNG', 'tile.icon.placeholder', 'bm90IGEgcG5nIGltYWdl'],
    ["the launcher library's PNG file", 'tile.icon', ICON_FILE],
  ])('draws %s as %s', async (_, shown, icon) => {
    await render(<TheApp app={{ ...camera, icon }} testID="tile" />);

    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // A file goes to the image component as it is, for it to read off the JavaScript thread.
    if (icon === ICON_FILE) {
      expect(JSON.stringify(screen.getByTestId(shown).props.source)).toContain(ICON_FILE);
    }
    expect(screen.getByText('Camera')).toBeOnTheScreen();
  });

  it('asks for an interstitial once per tile, not once per render', async () => {
    const initializeInterstitialAds = jest
      .spyOn(AppLovinAds, 'initializeInterstitialAds')
      .mockImplementation(() => {});
    // The keys stay the same while the records change, so the second render gets past memo and
    // redraws the same three tiles without mounting new ones.
    const tiles = (label: string) =>
      ['a', 'b', 'c'].map((key) => <TheApp key={key} app={{ ...camera, name: label + key }} />);
    await render(<>{tiles('first ')}</>);
    await screen.rerender(<>{tiles('second ')}</>);

    expect(screen.getByText('second a')).toBeOnTheScreen();
    expect(initializeInterstitialAds).toHaveBeenCalledTimes(3);
  });
});
