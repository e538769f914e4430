/*
 * Renders a small reader inside DeviceLayer and resizes the window around it, checking that the
 * size MySizes reports follows the simulated frame. The text carries the size and a mount number,
 * so one string shows both that the reader was drawn again and that its state survived.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';

import { resizeWindow } from '../../jest/browser_layout';
import { MySizes } from './sizes';
import { DeviceLayer } from '../platform/device_layer';
import { useBuildContext } from '../toolkit/state/build_context';

let mounts = 0;

function SizeReader() {
  const context = useBuildContext();
  // The initializer runs once per mounted instance, so a redraw keeps 1 while a remount would show
  // 2.
  const [mount] = useState(() => ++mounts);
  return (
    <Text testID="sizes.text">
      {`${MySizes.myWidth(context)}x${MySizes.myHeight(context)} mount ${mount}`}
    </Text>
  );
}

describe('the simulated device screen', () => {
  afterEach(() => resizeWindow(412, 915));

  it('gives the screens the frame size in a wide window, without remounting them', async () => {
    await resizeWindow(412, 915);
    render(
      <DeviceLayer>
        <SizeReader />
      </DeviceLayer>,
    );
    const reading = screen.getByTestId('sizes.text');
    expect(reading).toHaveTextContent('412x915 mount 1');

    await resizeWindow(1280, 800);
    // The frame keeps the narrow window's proportions: 346 / 768 and 412 / 915 are both about
    // 0.45.
    expect(reading).toHaveTextContent('346x768 mount 1');
    expect(screen.getByTestId('device.screen')).toHaveStyle({ width: '346px', height: '768px' });

    await resizeWindow(412, 915);
    expect(reading).toHaveTextContent('412x915 mount 1');
  });
});
