/*
 * Mounts forty numbered items under a fake clock, reports a 400 by 300 layout and checks which
 * item texts are present before and after the pending timers run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GridView } from './grid_view';

describe('GridView', () => {
  it('mounted in view, builds its first rows at once and the other rows in view once painted', async () => {
    jest.useFakeTimers();
    try {
      // 40 items in 10 rows of 100 px, seen through 300 px: rows 0-3 with the margin row.
      await render(
        <GridView
          data={Array.from({ length: 40 }, (_, index) => index)}
          numColumns={4}
          renderItem={({ item }) => <Text>item {item}</Text>}
          firstRows={2}
          testID="grid"
        />,
      );
      await fireEvent(screen.getByTestId('grid'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
      });
      // With four columns, item 7 ends row 1 and item 8 opens row 2.
      expect(screen.getByText('item 7')).toBeOnTheScreen();
      expect(screen.queryByText('item 8')).toBeNull();

      await act(() => jest.runAllTimers());
      // Item 15 ends row 3, just below the 300 px view.
      expect(screen.getByText('item 15')).toBeOnTheScreen();
      expect(screen.queryByText('item 16')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the clock faked.
      jest.useRealTimers();
    }
  });
});
