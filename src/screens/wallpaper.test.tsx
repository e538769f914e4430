/*
 * Drives the gallery and its preview through a test navigator, with a fake phone counting the
 * interstitials. Each case opens the gallery over a home screen, which also creates a fresh cubit
 * whose states are recorded in `emitted`. The cases then press cells or buttons and compare the
 * route stack, the chosen background, the recorded states and the ad counts. The ad counts start
 * anew with the phone's reset before each case.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakePhone } from '../../jest/fake_phone';
import { AppLovinAds } from '../ad_network/appLovin';
import {
  renderRoutes,
  routeNames,
  type TestNavigation,
} from '../main/navigation/navigation.testing';
import { AppCubit } from '../cubit/app_cubit';
import { ChangeBackgroundState, type AppState } from '../cubit/app_state';
import { ImageView } from './image_view';
import { WallPaper } from './wallpaper';

// Bundled pictures are all `1` under jest; naming them by path shows which one a view draws.
jest.mock('../components/pictures/asset_images', () => {
  // `missing.png` is the one path without a picture: the lenient lookup answers undefined for it,
  // while `assetImage` throws.
  const findAssetImage = (path: string) => (path === 'missing.png' ? undefined : { uri: path });
  return {
    findAssetImage,
    assetImage: (path: string) => {
      const source = findAssetImage(path);
      if (!source) throw new Error('Unknown asset image');
      return source;
    },
  };
});

function Home() {
  return <View testID="home.screen" />;
}

let cubit: AppCubit;
let emitted: AppState[];
let navigation: TestNavigation;

/**
 * The home screen with the gallery pushed over it, as the widgets page opens it; `builtAhead`,
 * as a browser does, builds it hidden first.
 */
async function openGallery({ builtAhead = false } = {}) {
  ({ navigation } = await renderRoutes(
    { home: Home, wallpaper: WallPaper, image_view: ImageView },
    () => {
      cubit = new AppCubit();
      // The listener reads the `emitted` variable at each event, so it fills the list that
      // `beforeEach` made for the running case.
      cubit.stream.listen((state) => emitted.push(state));
      return cubit;
    },
  ));
  if (builtAhead) {
    await act(() => navigation.dispatch(CommonActions.preload('wallpaper')));
    // Cell 9 is the last of the ten, so finding it shows the whole grid was built; it sits behind
    // the home screen, hence the hidden lookup.
    expect(screen.getByTestId('gallery.cell.9', { includeHiddenElements: true })).toBeTruthy();
    // Building ahead must not request an ad: the gallery does that only once it is in front.
    expect(ads.loadRequests('interstitial')).toBe(0);
  }
  await act(() => navigation.navigate('wallpaper'));
  await screen.findByTestId('gallery.screen');
}

function pictureOfCell(index: number): string | undefined {
  // The picture is aria-hidden, so a plain query would miss it. Its `uri` is the asset path that
  // the mock put there.
  return screen.getByTestId(`gallery.picture.${index}.image`, { includeHiddenElements: true }).props
    .source.uri;
}

const { ads } = fakePhone;

beforeEach(() => {
  emitted = [];
  // Restoring comes before the console spy; the other way round it would undo the silencing.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakePhone.reset();
});

describe('WallPaper', () => {
  it('offers the first ten wallpapers in catalogue order, never the eleventh', async () => {
    await openGallery();
    const pictures = Array.from({ length: 10 }, (_, i) => pictureOfCell(i));
    expect(pictures).toEqual([
      'assets/images/BG_image.png',
      'assets/images/BG_0.jpg',
      'assets/images/BG_1.jpg',
      'assets/images/BG_2.jpg',
      'assets/images/BG_3.jpg',
      'assets/images/BG_4.jpg',
      'assets/images/BG_5.jpeg',
      'assets/images/BG_6.jpg',
      'assets/images/BG_7.jpg',
      'assets/images/BG_8.jpg',
    ]);
    expect(screen.queryByTestId('gallery.cell.10')).toBeNull();
    expect(screen.getByRole('button', { name: 'Wallpaper 4' })).toBe(
      screen.getByTestId('gallery.cell.3'),
    );
    // The cell's name says it all; its picture is hidden from a screen reader.
    expect(
      screen.getByTestId('gallery.picture.3.image', { includeHiddenElements: true }),
    ).toHaveProp('aria-hidden', true);
  });

  it('loads interstitials once per opening, however often it redraws', async () => {
    await openGallery();
    await act(() => cubit.setBackground(2));
    await act(() => cubit.setBackground(3));
    // Both background changes emit a state that redraws the gallery, yet the count stays at the
    // one request made on opening.
    expect(ads.loadRequests('interstitial')).toBe(1);

    await fireEvent.press(screen.getByTestId('gallery.back'));
    expect(routeNames(navigation)).toEqual(['home']);
    await act(() => navigation.navigate('wallpaper'));
    // Going back removed the gallery from the stack, so this is a new opening with its own
    // request.
    expect(ads.loadRequests('interstitial')).toBe(2);
  });

  it.each([false, true])(
    'opens a preview of the tapped wallpaper, then shows the interstitial it loaded (built ahead: %s)',
    async (builtAhead) => {
      await openGallery({ builtAhead });
      expect(ads.loadRequests('interstitial')).toBe(1);
      await fireEvent.press(screen.getByTestId('gallery.cell.3'));
      expect(await screen.findByTestId('preview.screen')).toBeOnTheScreen();
      // The index is the cell's position, not the number in the file name: `BG_image.png` takes 0
      // and `BG_0.jpg` takes 1, so cell 3 holds `BG_2.jpg`.
      expect(navigation.getCurrentRoute()?.params).toEqual({
        imagePath: 'assets/images/BG_2.jpg',
        index: 3,
      });
      expect(screen.getByTestId('preview.picture').props.source).toEqual({
        uri: 'assets/images/BG_2.jpg',
      });
      expect(ads.onScreen()).toBe('interstitial');
      expect(ads.shows('interstitial')).toBe(1);
    },
  );
});

describe('ImageView', () => {
  // Functions, because `navigation` and the preview's buttons exist only after the gallery has
  // been opened.
  const leaveBy = {
    select: () => fireEvent.press(screen.getByTestId('preview.select')),
    cancel: () => fireEvent.press(screen.getByTestId('preview.cancel')),
    'system back': () => act(() => navigation.goBack()),
  };

  // The interstitial totals include the one shown as the preview opened: select and cancel add a
  // second, system back adds none. Selecting cell 0 ends on the same background as cancelling, so
  // only the change count tells the two apart.
  it.each([
    ['select', 3, 'assets/images/BG_2.jpg', 1, 2],
    ['select', 0, 'assets/images/BG_image.png', 1, 2],
    ['cancel', 3, 'assets/images/BG_image.png', 0, 2],
    ['system back', 3, 'assets/images/BG_image.png', 0, 1],
  ] as const)(
    'leaving by %s from cell %i: background %s, %i change(s), %i interstitial(s)',
    async (way, cell, background, changes, interstitials) => {
      await openGallery();
      await fireEvent.press(screen.getByTestId(`gallery.cell.${cell}`));
      await screen.findByTestId('preview.screen');
      // The user closes the preview's ad; another is ready by the time the preview is left.
      await act(async () => {
        ads.closeAd();
        // Without this new request no second interstitial would be ready, and the totals of 2
        // could not be reached.
        AppLovinAds.initializeInterstitialAds();
      });

      await leaveBy[way]();

      expect(routeNames(navigation)).toEqual(['home', 'wallpaper']);
      expect(cubit.background).toBe(background);
      expect(emitted.filter((state) => state instanceof ChangeBackgroundState)).toHaveLength(
        changes,
      );
      expect(ads.shows('interstitial')).toBe(interstitials);
    },
  );

  it('survives a route with an unknown picture and a position outside the catalogue', async () => {
    await openGallery();
    // Pushed directly, since no cell leads to such a route: the grid's indexes end at 9.
    await act(() => navigation.navigate('image_view', { imagePath: 'missing.png', index: 42 }));
    expect(await screen.findByTestId('preview.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('preview.picture')).toBeNull();

    await leaveBy.select();
    expect(routeNames(navigation)).toEqual(['home', 'wallpaper']);
    expect(cubit.background).toBe('assets/images/BG_image.png');
    // Stricter than the filtered count above: the select press must emit no state of any kind.
    expect(emitted).toEqual([]);
  });
});
