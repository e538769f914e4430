import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, Image, StyleSheet, View } from 'react-native';

import { assetImage } from '../../components/asset_images';
import { BlurBackdropTarget } from '../../components/blur_target';
import { MySizes } from '../../components/sizes';
import { AppCubit } from '../../cubit/app_cubit';
import { GetAllAppsLoadingState } from '../../cubit/app_state';
import { useBuildContext } from '../../toolkit/build_context';
import { HolderConsumer } from '../../toolkit/holder_consumer';
import { PageController } from '../../toolkit/pager/page_controller';
import { PageView } from '../../toolkit/pager/page_view';
import { WidgetsPage } from '../../widgets/widgets_page';
import { AppsPage } from './apps_page';
import { edgeOverscrollHandler, type EdgeOverscroll } from './edge_overscroll';

const WIDGETS_PAGE = 0;
const APPS_PAGE = 1;

function refuseBack(): void {}

/** The home screen: the widgets page and the apps page over the background wallpaper. */
export function MyHomePage() {
  const context = useBuildContext();
  const [cubit] = useState(() => {
    const holder = AppCubit.get(context);
    // Emits the loading state before it first waits, so the first render already shows it.
    void holder.getAllApps();
    return holder;
  });
  const [pagesController] = useState(() => new PageController({ initialPage: 0 }));
  const [homeController] = useState(() => new PageController({ initialPage: APPS_PAGE }));
  useEffect(
    () => () => {
      pagesController.dispose();
      homeController.dispose();
    },
    [pagesController, homeController],
  );
  // Nothing leads away from the home screen, not even the system back. As the only route it is
  // never popped, so Android would hand the back press to the system; keep it here.
  usePreventRemove(true, refuseBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // A pull in progress belongs to this render; every state's rebuild below shares it.
  const pull: EdgeOverscroll = { leadingOverscroll: 0, trailingOverscroll: 0 };

  return (
    <View style={styles.screen} testID="home.screen">
      <HolderConsumer
        holder={cubit}
        builder={(ctx, state) => (
          <BlurBackdropTarget
            background={
              <Image
                source={assetImage(cubit.background)}
                style={{ width: MySizes.myWidth(ctx), height: MySizes.myHeight(ctx) }}
                resizeMode="cover"
                testID="home.background"
              />
            }
          >
            {state instanceof GetAllAppsLoadingState ? (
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
                      onNotification={edgeOverscrollHandler(pagesController, homeController, pull)}
                    />
                  )
                }
                style={styles.screen}
                testID="home.pager"
              />
            )}
          </BlurBackdropTarget>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
