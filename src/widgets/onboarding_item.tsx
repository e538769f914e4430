import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LottieAnimation } from '../components/animation/lottie_animation';
import { onboardingAnimation } from '../components/animation/onboarding_animation';
import { MySizes } from '../components/sizes';
import { oxygen } from '../components/text_styles';
import { useBuildContext } from '../toolkit/state/build_context';

/** One onboarding page: the app's animation with a caption below. */
export function OnboardingItem({ text }: { text: string }) {
  const context = useBuildContext();
  return (
    <SafeAreaView style={styles.page}>
      {/* Scrolls where a short window or large text leaves the caption too little room. */}
      <ScrollView contentContainerStyle={styles.column}>
        {/* Decoration: the caption says what the page is about. */}
        <View aria-hidden>
          <LottieAnimation
            source={onboardingAnimation}
            width={0.9 * MySizes.myWidth(context)}
            height={0.5 * MySizes.myHeight(context)}
            testID="onboarding.animation"
          />
        </View>
        <Text style={styles.caption}>{text}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center' },
  caption: {
    ...oxygen({ size: 24, weight: 600, color: 'white' }),
    marginHorizontal: 20,
    alignSelf: 'stretch',
  },
});
