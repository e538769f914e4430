/*
 * Draws each dot as a view of its own, so a test can find one by its index.
 */
import { View } from 'react-native';

import type { DotRowProps } from './dot_row_props';

/** `count` round dots in a row, `gap` apart. */
export function DotRow({ count, size, gap, color, testID }: DotRowProps) {
  // Three dots of 6 with gap 4 span 26, with no leading margin.
  return Array.from({ length: count }, (_, index) => (
    <View
      key={index}
      testID={testID ? `${testID}.dot.${index}` : undefined}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        marginLeft: index === 0 ? 0 : gap,
      }}
    />
  ));
}
