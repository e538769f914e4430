import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { useBuildContext } from '../toolkit/build_context';
import { MySizes } from './sizes';

function SizeReader() {
  const context = useBuildContext();
  return (
    <Text testID="sizes.text">{`${MySizes.myWidth(context)}x${MySizes.myHeight(context)}`}</Text>
  );
}

async function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2.625, fontScale: 1 };
  await act(async () => Dimensions.set({ window, screen: window }));
}

describe('MySizes', () => {
  const initial = Dimensions.get('window');
  afterEach(async () => await setWindow(initial.width, initial.height));

  it.each([
    ['rotation', 915, 412],
    ['a window resize', 600, 800],
    ['the keyboard opening', 412, 560],
  ])('re-renders the reading screen with the new size after %s', async (_, width, height) => {
    await setWindow(412, 915);
    await render(<SizeReader />);
    expect(screen.getByTestId('sizes.text')).toHaveTextContent('412x915');

    await setWindow(width, height);
    expect(screen.getByTestId('sizes.text')).toHaveTextContent(`${width}x${height}`);
  });
});
