import { act } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { useBuildContext } from '../toolkit/state/build_context';
import { MySizes } from './sizes';

/** Shows the sizes the screens are laid out in, as `WxH`. */
export function SizeReader() {
  const context = useBuildContext();
  return (
    <Text testID="sizes.text">{`${MySizes.myWidth(context)}x${MySizes.myHeight(context)}`}</Text>
  );
}

/** Resizes the window, as turning the phone or a multi-window change does. */
export async function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2.625, fontScale: 1 };
  await act(async () => Dimensions.set({ window, screen: window }));
}
