/*
 * Drives the indicator with a real PageController and ScrollPosition but no pager around them. A
 * test attaches the position, renders, and sends a layout event by hand, because dots and marker
 * are drawn only once a width is known. Moving the position then has to reach the marker through
 * the controller's listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PageController } from './page_controller';
import { ScrollPosition } from '../scroll/scroll_position';
import { WormIndicator } from './worm_indicator';

const WIDTH = 400;

/** The layout event that gives the indicator the width its parent allows. */
function layOut(width: number) {
  return fireEvent(screen.getByTestId('dots'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } },
  });
}

/**
 * The marker is placed by a transform, not by `left`, so its left edge is read back from
 * `translateX`.
 */
function markerStyle() {
  const { width, transform } = StyleSheet.flatten(screen.getByTestId('dots.active').props.style);
  return { width, left: (transform as { translateX: number }[])[0].translateX };
}

it('follows the pager between dots through its listeners', async () => {
  const controller = new PageController();
  const position = new ScrollPosition({ viewportDimension: WIDTH, maxScrollExtent: 2 * WIDTH });
  controller.attach(position);
  await render(<WormIndicator controller={controller} count={3} testID="dots" />);
  expect(screen.queryByTestId('dots.dot.0')).toBeNull();
  await layOut(WIDTH);
  expect(markerStyle()).toEqual({ left: 0, width: 10 });

  // Page 1.75 starts from dot 1 at 18 px. Its back has moved half a step of 18, so left is 27, and
  // the width is 10 + 18 - 9 = 19.
  for (const [page, marker] of [
    [0.25, { left: 0, width: 19 }],
    [1.75, { left: 27, width: 19 }],
  ] as const) {
    await act(() => {
      // The indicator reads the page only when a listener fires, so the new offset is followed by
      // a notification.
      position.correctPixels(page * WIDTH);
      position.notifyListeners();
    });
    expect(markerStyle()).toEqual(marker);
  }
});

// 25 dots need 25 * 10 + 24 * 8 = 442 px; given 221 the scale is 0.5, so dots are 5 wide, gaps 4,
// and the second dot starts at 9. Three dots need 46 of the 100 px and keep their size, as the
// scale never exceeds 1.
it.each([
  ['fits', 3, 100, { dot: 10, secondAt: 18, marker: { left: 18, width: 10 } }],
  ['would overflow', 25, 221, { dot: 5, secondAt: 9, marker: { left: 9, width: 5 } }],
])('sizes its dots to the width it is given when the row %s', async (_, count, given, expected) => {
  const controller = new PageController({ initialPage: 1 });
  const position = new ScrollPosition({ viewportDimension: WIDTH, maxScrollExtent: 30 * WIDTH });
  controller.attach(position);
  await render(<WormIndicator controller={controller} count={count} testID="dots" />);
  await layOut(given);
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  expect([style('dots.dot.0').width, style('dots.dot.0').height]).toEqual([
    expected.dot,
    expected.dot,
  ]);
  expect(style('dots.dot.0').width + style('dots.dot.1').marginLeft).toBe(expected.secondAt);
  expect(markerStyle()).toEqual(expected.marker);
});

it('draws nothing for no pages', async () => {
  await render(<WormIndicator controller={new PageController()} count={0} testID="dots" />);
  expect(StyleSheet.flatten(screen.getByTestId('dots').props.style)).toEqual({
    width: 0,
    height: 0,
  });
  expect(screen.queryByTestId('dots.active')).toBeNull();
});
