import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppActionsMenu, UnderAppActionsMenu } from '../../components/app_menu/app_actions_menu';
import { assetImage } from '../../components/pictures/asset_images';
import { BlurBackdropTarget } from '../../components/frosted/blur_target';
import { MySizes } from '../../components/sizes';
import { toneOf, WallpaperToneContext } from '../../components/pictures/wallpaper_tone';
import { AppCubit } from '../../cubit/app_cubit';
import { AppInitial, GetAllAppsLoadingState, type AppState } from '../../cubit/app_state';
import { systemBack } from '../../platform/system_back';
import { useBuildContext } from '../../toolkit/state/build_context';
import { HolderConsumer } from '../../toolkit/state/holder_consumer';
import { PageController } from '../../toolkit/pager/page_controller';
import { PageView } from '../../toolkit/pager/page_view';
import { WidgetsPage } from '../../widgets/widgets_page';
import { logChargingStates } from '../../widgets/widgets_page/charging_log';
import { AppsPage } from './apps_page';
import { edgeOverscrollHandler, type EdgeOverscroll } from './edge_overscroll';

const WIDGETS_PAGE = 0;
const APPS_PAGE = 1;

function refuseBack(): void {}

/** Asks the holder for the installed apps once per home screen, without waiting for them. */
function useInstalledAppsQuery(cubit: AppCubit): void {
  useEffect(() => {
    void cubit.getAllApps();
  }, [cubit]);
}

// The first frame comes before the query starts, while the holder is still at its initial state.
function isLoading(state: AppState): boolean {
  return state instanceof GetAllAppsLoadingState || state instanceof AppInitial;
}

/**
 * Nothing leads away from the home screen, not even the system back. As the only route it is
 * never popped, so Android would hand the back press to the system; keep it here. Only while
 * the home screen is in front: a page pushed over it still leaves on the back press.
 */
function useRefusedBack(): void {
  usePreventRemove(true, refuseBack);
  useFocusEffect(useCallback(() => systemBack.preventExit(), []));
}

/** The wallpaper over the whole screen; it draws again only for another picture or size. */
const HomeBackground = memo(function HomeBackground({
  name,
  width,
  height,
}: {
  name: string;
  width: number;
  height: number;
}) {
  return (
    <Image
      source={assetImage(name)}
      style={{ width, height }}
      resizeMode="cover"
      testID="home.background"
      // Decoration: a screen reader passes over it.
      aria-hidden
    />
  );
});

/** The home screen: the widgets page and the apps page over the background wallpaper. */
export function MyHomePage() {
  const context = useBuildContext();
  const cubit = AppCubit.get(context);
  useInstalledAppsQuery(cubit);
  useRefusedBack();
  useEffect(logChargingStates, []);
  const [pagesController] = useState(() => new PageController({ initialPage: 0 }));
  const [homeController] = useState(() => new PageController({ initialPage: APPS_PAGE }));
  useEffect(
    () => () => {
      pagesController.dispose();
      homeController.dispose();
    },
    [pagesController, homeController],
  );

  const underMenu = useRef<View>(null);
  // A pull in progress belongs to this render; every state's rebuild below shares it.
  const pull: EdgeOverscroll = { leadingOverscroll: 0, trailingOverscroll: 0 };

  return (
    <View style={styles.screen} testID="home.screen">
      <UnderAppActionsMenu ref={underMenu}>
        <HolderConsumer
          holder={cubit}
          builder={(ctx, state) => (
            <WallpaperToneContext.Provider value={toneOf(cubit.background)}>
              <BlurBackdropTarget
                background={
                  <HomeBackground
                    name={cubit.background}
                    width={MySizes.myWidth(ctx)}
                    height={MySizes.myHeight(ctx)}
                  />
                }
              >
                {isLoading(state) ? (
                  <View style={[StyleSheet.absoluteFill, styles.centred]}>
                    <ActivityIndicator color="white" size={32} testID="home.loading" />
                  </View>
                ) : (
                  <PageView
                    controller={homeController}
                    itemCount={2}
                    renderItem={({ index }) =>
                      index === WIDGETS_PAGE ? (
                        <WidgetsPage />
                      ) : (
                        <AppsPage
                          cubit={cubit}
                          pagesController={pagesController}
                          onNotification={edgeOverscrollHandler(
                            pagesController,
                            homeController,
                            pull,
                          )}
                        />
                      )
                    }
                    style={styles.screen}
                    testID="home.pager"
                  />
                )}
              </BlurBackdropTarget>
            </WallpaperToneContext.Provider>
          )}
        />
      </UnderAppActionsMenu>
      <AppActionsMenu behind={underMenu} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
