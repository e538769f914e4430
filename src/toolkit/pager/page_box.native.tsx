/*
 * Places a page at its given offset and width along the pager's content, and hides its whole
 * subtree from Android's screen reader while it is not shown.
 */
import { StyleSheet, View } from 'react-native';

import type { PageBoxProps } from './page_box_props';

/** A page's box, as tall as its pager. */
export function PageBox({ left, width, hidden, testID, children }: PageBoxProps) {
  return (
    <View
      style={[styles.page, { left, width }]}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { position: 'absolute', top: 0, bottom: 0 } });
