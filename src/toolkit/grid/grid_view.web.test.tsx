import { MessageChannel as NodeMessageChannel } from 'node:worker_threads';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { mouseDrag, touchDown } from '../../../jest/browser_finger';
import {
  layOut,
  layOutChangingUnderMeasure,
  nextFrame,
  reportSize,
} from '../../../jest/browser_layout';
import { GridView } from './grid_view';
import { mountCounting } from './mount_counting.testing';

/** A finger drag of `dy` px (up when negative) on `testID`, held still before it lifts. */
function dragVertically(testID: string, dy: number) {
  const finger = touchDown(screen.getByTestId(testID), [10, 150]);
  // The first move past the slop only takes the finger; the content follows the moves after it.
  const taken = 150 + Math.sign(dy) * 20;
  finger.moveTo([10, taken]);
  finger.moveTo([10, taken + dy], 500);
  finger.lift(1000);
}

describe('GridView dragged in a browser', () => {
  it('keeps the click that ends a mouse drag from pressing the item it started on', async () => {
    const pressed = jest.fn();
    render(
      <GridView
        data={Array.from({ length: 40 }, (_, index) => index)}
        numColumns={4}
        renderItem={({ item }) => (
          <Pressable testID={`item.${item}`} onPress={() => pressed(item)}>
            <Text>item {item}</Text>
          </Pressable>
        )}
        testID="grid"
      />,
    );
    await layOut(screen.getByTestId('grid'), 400, 200);
    const item = screen.getByTestId('item.5');

    mouseDrag(item, [
      [50, 150],
      [50, 130],
      [50, 90],
    ]);
    // The browser follows the mouseup with a click on the element the drag started on.
    fireEvent.click(item);
    expect(pressed).not.toHaveBeenCalled();

    fireEvent.click(item);
    expect(pressed.mock.calls).toEqual([[5]]);
  });

  const { mounts, grid } = mountCounting();

  it('keeps the items that ask for it when they scroll out of view and back, and only those', async () => {
    mounts.clear();
    // 40 items in 10 rows of 100 px, seen through 200 px; the even ones ask to be kept.
    render(grid);
    await layOut(screen.getByTestId('grid'), 400, 200);
    expect(screen.getByText('item 0')).toBeInTheDocument();

    dragVertically('grid', -800);
    expect(screen.getByText('item 39')).toBeInTheDocument();
    expect(screen.queryByText('item 1')).toBeNull();
    expect(screen.getByText('item 0')).toBeInTheDocument();

    dragVertically('grid', 800);
    expect(mounts.get(0)).toBe(1);
    expect(mounts.get(2)).toBe(1);
    expect(mounts.get(1)).toBe(2);
  });
});

describe('GridView in a window turning quickly', () => {
  it('lays its cells out for the size its box ends at, though the last report went missing', async () => {
    render(
      <GridView
        data={Array.from({ length: 8 }, (_, index) => index)}
        numColumns={4}
        renderItem={({ item }) => <Text>item {item}</Text>}
        testID="grid"
      />,
    );
    const grid = screen.getByTestId('grid');
    await layOut(grid, 916, 400);
    const cellWidth = () =>
      (screen.getByText('item 1').closest('.grid-cell') as HTMLElement).style.width;
    expect(cellWidth()).toBe('229px');

    // Turned upright, sideways and back before react-native-web measured the first turn.
    await layOutChangingUnderMeasure(grid, [412, 900], [916, 400]);
    await nextFrame();

    expect(cellWidth()).toBe('103px');
  });
});

describe('GridView mounted in view in a browser', () => {
  const items = (count: number) => Array.from({ length: count }, (_, index) => index);
  const built = () => screen.queryAllByText(/^item \d+$/).length;

  it("sizes its cells from the browser's report of its box, without measuring it later", async () => {
    jest.useFakeTimers();
    try {
      render(
        <GridView
          data={items(8)}
          numColumns={4}
          renderItem={({ item }) => <Text>item {item}</Text>}
          testID="grid"
        />,
      );
      await reportSize(screen.getByTestId('grid'), 200, 400);
      const cell = screen.getByText('item 1').closest('.grid-cell') as HTMLElement;
      expect(cell.style.width).toBe('50px');
    } finally {
      jest.useRealTimers();
    }
  });

  /** A message's round trip: one posted before it has been handled by then. */
  const messagesHandled = () =>
    new Promise<void>((resolve) => {
      const channel = new NodeMessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });

  /** 40 items in rows of 100 px, expected to be seen through 300 px, the first row at once. */
  const renderForty = () =>
    render(
      <GridView
        data={items(40)}
        numColumns={4}
        renderItem={({ item }) => <Text>item {item}</Text>}
        firstRows={1}
        expectedSize={{ width: 400, height: 300 }}
        testID="grid"
      />,
    );

  /** Runs `test` on a fake clock, with Node's message channels standing in for the browser's. */
  async function withChannels(test: () => Promise<void>) {
    // jsdom has no message channels.
    Object.assign(global, { MessageChannel: NodeMessageChannel });
    jest.useFakeTimers();
    try {
      await test();
    } finally {
      jest.useRealTimers();
      delete (global as { MessageChannel?: unknown }).MessageChannel;
    }
  }

  it('builds its first row at once, the rest of the screen straight after the paint, then the margin row', () =>
    withChannels(async () => {
      // 40 items in rows of 100 px, seen through 300 px: rows 0-2, and row 3 past the edge.
      renderForty();
      expect(built()).toBe(4);
      // The rest of the screen comes in one pass in the first task after the paint, not
      // through React's scheduler, which the fake clock leaves waiting here.
      for (let frame = 0; frame < 3 && built() === 4; frame++) {
        jest.advanceTimersByTime(16);
        await messagesHandled();
      }
      expect(built()).toBe(12);
      await act(() => jest.advanceTimersByTimeAsync(32));
      expect(built()).toBe(16);
    }));

  it('keeps the rest of the screen straight after the paint when its measured size comes in that frame', () =>
    withChannels(async () => {
      // Expected 300 px high, it turns out 200: rows 0-1 are the screen.
      renderForty();
      // The frame's callbacks run, then the browser reports the box's size before painting.
      jest.advanceTimersByTime(16);
      await reportSize(screen.getByTestId('grid'), 400, 200);
      await messagesHandled();
      expect(built()).toBe(8);
    }));
});
