import { StyleSheet, Text } from 'react-native';

import type { Notice } from './notice_lifetime';

const BAR_PADDING = 14;

/** The notice's content: its text in the bar's type, or its own element. */
export function NoticeContent({ notice }: { notice: Notice }) {
  return typeof notice.content === 'string' ? (
    <Text style={[styles.text, notice.textStyle]}>{notice.content}</Text>
  ) : (
    notice.content
  );
}

/** The bar's own style for `notice`, above the bottom inset `bottomInset`. */
export function barStyle(notice: Notice, bottomInset: number) {
  return [
    styles.bar,
    { backgroundColor: notice.backgroundColor, paddingBottom: BAR_PADDING + bottomInset },
  ];
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: BAR_PADDING,
  },
  text: { color: 'white', fontSize: 14 },
});
