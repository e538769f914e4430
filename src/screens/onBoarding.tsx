import { useCallback, useEffect, useReducer, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLovinAds } from '../ad_network/appLovin';
import { ArrowIcon } from '../components/icons';
import type { ScreenProps } from '../main/navigation/routes';
import { MySizes } from '../components/sizes';
import { oxygen } from '../components/text_styles';
import { useBuildContext } from '../toolkit/state/build_context';
import { Curves } from '../toolkit/scroll/curves';
import { PageController } from '../toolkit/pager/page_controller';
import { PageView } from '../toolkit/pager/page_view';
import { WormIndicator } from '../toolkit/pager/worm_indicator';
import { OnboardingItem } from '../widgets/onboarding_item';

type OnboardingNavigation = ScreenProps<'onboarding'>['navigation'];

const captions = [
  'Customize your device with our easy-to-use app. Swipe right to learn more.',
  'Access useful widgets like weather and calendar. Swipe right to see how it works.',
  'Thanks for choosing our app! Get started now and make your device unique. Contact us if you need help.',
];

// The pages, their controller and the page shown live for the whole run, outside the screen.
let _pages: ReactElement[] | undefined;
let _pageController: PageController | undefined;
/** The index of the page shown; written only by the pager's page-changed callback. */
let currentPage = 0;

function pages(): ReactElement[] {
  _pages ??= captions.map((text) => <OnboardingItem key={text} text={text} />);
  return _pages;
}

// The screen is shown once a run, but a disposed controller must never be driven again: a
// later showing starts over with a new one on the first page.
function pageController(): PageController {
  if (!_pageController) {
    _pageController = new PageController({ initialPage: 0 });
    currentPage = 0;
  }
  return _pageController;
}

function disposePageController(): void {
  _pageController?.dispose();
  _pageController = undefined;
}

const lastPage = () => pages().length - 1;

/** Page `index`, ending `bottomRoom` above the bottom, where the banner's top is. */
function pageAt(index: number, bottomRoom: number): ReactElement {
  return (
    <View style={[styles.page, { paddingBottom: bottomRoom }]} testID={`onboarding.page.${index}`}>
      {pages()[index]}
    </View>
  );
}

/** Moves to the next page, unless the last one is showing. */
function buttonFunction(controller: PageController): void {
  if (currentPage < lastPage()) {
    void controller.nextPage({ duration: 300, curve: Curves.easeInOut });
  }
}

function getStarted(navigation: OnboardingNavigation): void {
  void AppLovinAds.showInterstitial();
  navigation.replace('home');
}

/** The bottom bar for the page shown: the indicator, and the forward or "Get Started" button. */
function buttonSwap(
  navigation: OnboardingNavigation,
  onLayout: (event: LayoutChangeEvent) => void,
): ReactElement {
  const controller = pageController();
  const onLastPage = currentPage >= lastPage();
  return (
    <View
      testID="onboarding.bottomBar"
      onLayout={onLayout}
      style={[styles.bottomBar, onLastPage ? styles.lastBar : styles.forwardBar]}
    >
      <WormIndicator controller={controller} count={pages().length} testID="onboarding.indicator" />
      <View style={styles.gap} />
      {onLastPage ? (
        <Pressable
          testID="onboarding.getStarted"
          accessibilityRole="button"
          accessibilityLabel="Get Started"
          onPress={() => getStarted(navigation)}
          style={styles.getStarted}
        >
          <Text style={oxygen()}>Get Started</Text>
        </Pressable>
      ) : (
        <Pressable
          testID="onboarding.next"
          accessibilityRole="button"
          accessibilityLabel="Next page"
          onPress={() => buttonFunction(controller)}
          style={styles.forwardButton}
        >
          <ArrowIcon direction="forward" color="rgba(0,0,0,0.87)" />
        </Pressable>
      )}
    </View>
  );
}

/** A state update: runs `update`, then draws the screen again. */
function useSetState(): (update: () => void) => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (update) => {
    update();
    redraw();
  };
}

const BAR_BOTTOM = 32;
const BANNER_ABOVE_BAR = 8;

/**
 * The banner's bottom edge 0.2 H above the content's, or higher where the bottom bar reaches
 * further up (a short window, large text); and the room from the banner's top down, which the
 * pages leave free so that a caption ends above it (scrolling where it is longer).
 */
function useBottomRoom(H: number) {
  const [barHeight, setBarHeight] = useState(0);
  const [bannerHeight, setBannerHeight] = useState(0);
  const bannerBottom = Math.max(0.2 * H, BAR_BOTTOM + barHeight + BANNER_ABOVE_BAR);
  return {
    bannerBottom,
    pageRoom: bannerBottom + bannerHeight,
    onBarLayout: (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height),
    onBannerLayout: (event: LayoutChangeEvent) => setBannerHeight(event.nativeEvent.layout.height),
  };
}

/** Three pages of animation and caption; "Get Started" replaces it with the home screen. */
export function ScreenOnboarding({ navigation }: ScreenProps<'onboarding'>) {
  const context = useBuildContext();
  const setState = useSetState();
  const controller = pageController();
  const insets = useSafeAreaInsets();
  const { bannerBottom, pageRoom, onBarLayout, onBannerLayout } = useBottomRoom(
    MySizes.myHeight(context),
  );
  const renderPage = useCallback(
    ({ index }: { index: number }) => pageAt(index, pageRoom),
    [pageRoom],
  );
  useEffect(() => disposePageController, []);

  const skip = () => {
    setState(() => {
      void controller.animateToPage(lastPage(), { duration: 600, curve: Curves.easeInOut });
    });
    void AppLovinAds.showInterstitial();
  };

  return (
    <View style={styles.screen} testID="onboarding.screen">
      {/* Edges at the safe area's, with no padding: the layers' offsets count from them. */}
      <View
        testID="onboarding.content"
        style={[
          styles.content,
          { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right },
        ]}
      >
        <PageView
          controller={controller}
          itemCount={pages().length}
          renderItem={renderPage}
          onPageChanged={(index) =>
            setState(() => {
              currentPage = index;
            })
          }
          testID="onboarding.pager"
          style={StyleSheet.absoluteFill}
        />
        <View
          testID="onboarding.banner"
          onLayout={onBannerLayout}
          style={[styles.banner, { left: 0.06 * MySizes.myWidth(context), bottom: bannerBottom }]}
        >
          {AppLovinAds.bannerAd()}
        </View>
        {currentPage < lastPage() ? (
          <Pressable
            testID="onboarding.skip"
            accessibilityRole="button"
            accessibilityLabel="Skip"
            onPress={skip}
            hitSlop={12}
            style={styles.skip}
          >
            <Text style={oxygen({ color: 'white' })}>Skip</Text>
          </Pressable>
        ) : null}
        {buttonSwap(navigation, onBarLayout)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2196F3' },
  content: { position: 'absolute' },
  page: { flex: 1 },
  // Overlays let a drag that starts beside their buttons through to the pager.
  banner: { position: 'absolute', pointerEvents: 'box-none' },
  skip: { position: 'absolute', top: 20, right: 30 },
  bottomBar: {
    position: 'absolute',
    bottom: BAR_BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  forwardBar: { left: 30, right: 30 },
  lastBar: { left: 32, right: 32 },
  gap: { flex: 1 },
  forwardButton: { padding: 20, borderRadius: 999, backgroundColor: 'white' },
  // Gives way, its words wrapping, before it runs into the indicator.
  getStarted: { padding: 23, borderRadius: 60, backgroundColor: 'white', flexShrink: 1 },
});
