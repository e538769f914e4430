import { Text, View } from 'react-native';

import type { ScreenProps } from '../components/routes';

/** Stand-in until the screen is built. */
export function ScreenOnboarding(_: ScreenProps<'onboarding'>) {
  return (
    <View testID="onboarding.screen">
      <Text>ScreenOnboarding</Text>
    </View>
  );
}
