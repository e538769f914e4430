import { Text, View } from 'react-native';

import type { ScreenProps } from '../components/routes';

/** Stand-in until the screen is built. */
export function ImageView(_: ScreenProps<'image_view'>) {
  return (
    <View testID="image_view.screen">
      <Text>ImageView</Text>
    </View>
  );
}
