/*
 * Checks that a mounted SizeReader shows the new size after each change of the window, although
 * the test renders it just once.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setWindow, SizeReader } from './window.testing';

describe('MySizes', () => {
  const initial = Dimensions.get('window');
  // The window size outlives a test, so it is put back for whatever runs next.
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
