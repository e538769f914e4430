import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { MySizes } from './sizes';
import { DeviceLayer } from '../platform/device_layer';
import { useBuildContext } from '../toolkit/build_context';

let mounts = 0;

function SizeReader() {
  const context = useBuildContext();
  const [mount] = useState(() => ++mounts);
  return (
    <Text testID="sizes.text">
      {`${MySizes.myWidth(context)}x${MySizes.myHeight(context)} mount ${mount}`}
    </Text>
  );
}

async function setWindow(width: number, height: number) {
  const window = { width, height, scale: 1, fontScale: 1 };
  await act(async () => Dimensions.set({ window, screen: window }));
}

describe('the simulated device screen', () => {
  const initial = Dimensions.get('window');
  afterEach(async () => await setWindow(initial.width, initial.height));

  it('gives the screens the frame size in a wide window, without remounting them', async () => {
    await setWindow(412, 915);
    await render(
      <DeviceLayer>
        <SizeReader />
      </DeviceLayer>,
    );
    const reading = screen.getByTestId('sizes.text');
    expect(reading).toHaveTextContent('412x915 mount 1');

    await setWindow(1280, 800);
    expect(reading).toHaveTextContent('346x768 mount 1');
    expect(screen.getByTestId('device.screen')).toHaveStyle({ width: 346, height: 768 });

    await setWindow(412, 915);
    expect(reading).toHaveTextContent('412x915 mount 1');
  });
});
