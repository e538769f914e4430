import { Text, View } from 'react-native';

import type { ScreenProps } from '../components/routes';

/** Stand-in until the screen is built. */
export function WallPaper(_: ScreenProps<'wallpaper'>) {
  return (
    <View testID="wallpaper.screen">
      <Text>WallPaper</Text>
    </View>
  );
}
