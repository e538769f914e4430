import { View } from 'react-native';

/** Stand-in until the page is built. */
export function WidgetsPage() {
  return <View testID="widgets.page" style={{ flex: 1 }} />;
}
