import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PageController } from './page_controller';
import { ScrollPosition } from './scroll_position';
import { WormIndicator } from './worm_indicator';

const WIDTH = 400;

function markerStyle() {
  const { width, transform } = StyleSheet.flatten(screen.getByTestId('dots.active').props.style);
  return { width, left: (transform as { translateX: number }[])[0].translateX };
}

it('follows the pager between dots through its listeners', async () => {
  const controller = new PageController();
  const position = new ScrollPosition({ viewportDimension: WIDTH, maxScrollExtent: 2 * WIDTH });
  controller.attach(position);
  await render(<WormIndicator controller={controller} count={3} testID="dots" />);
  expect(markerStyle()).toEqual({ left: 0, width: 10 });

  for (const [page, marker] of [
    [0.25, { left: 0, width: 19 }],
    [1.75, { left: 27, width: 19 }],
  ] as const) {
    await act(() => {
      position.correctPixels(page * WIDTH);
      position.notifyListeners();
    });
    expect(markerStyle()).toEqual(marker);
  }
});

it('draws nothing for no pages', async () => {
  await render(<WormIndicator controller={new PageController()} count={0} testID="dots" />);
  expect(StyleSheet.flatten(screen.getByTestId('dots').props.style)).toEqual({
    width: 0,
    height: 0,
  });
  expect(screen.queryByTestId('dots.active')).toBeNull();
});
