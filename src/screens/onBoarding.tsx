import { Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '../components/routes';

/** Stand-in until the screen is built. */
export function ScreenOnboarding({ navigation }: ScreenProps<'onboarding'>) {
  return (
    <View testID="onboarding.screen">
      <Pressable
        testID="onboarding.getStarted"
        accessibilityRole="button"
        onPress={() => navigation.replace('home')}
      >
        <Text>Get Started</Text>
      </Pressable>
    </View>
  );
}
