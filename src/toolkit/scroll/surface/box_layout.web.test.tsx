/*
 * Mounts a box whose ref comes from useBoxLayout, reports sizes for it and checks what reaches
 * onLayout. The hook needs a component to run in, so each case hands Box a function that puts the
 * ref on a different kind of element.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { reportSize } from '../../../../jest/browser_layout';
import { useBoxLayout } from './box_layout';

type BoxRef = ReturnType<typeof useBoxLayout>;

function Box({ onLayout, as }: { onLayout: jest.Mock; as: (ref: BoxRef) => ReactElement }) {
  return as(useBoxLayout(onLayout));
}

describe('useBoxLayout', () => {
  it.each<[string, (ref: BoxRef) => ReactElement]>([
    ['a plain element', (ref) => <div ref={ref} data-testid="box" />],
    // react-native-web merges the ref with its own and drops the cleanup it returns.
    ['a view', (ref) => <View ref={ref} testID="box" />],
  ])('reports the size of %s, and lets it go once it is gone', async (_, as) => {
    const onLayout = jest.fn();
    const { getByTestId, unmount } = render(<Box onLayout={onLayout} as={as} />);
    const box = getByTestId('box');
    await reportSize(box, 320, 80);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toMatchObject({ width: 320, height: 80 });
    unmount();
    // The element is held from before the unmount, so a listener left behind would raise the count
    // to 2.
    await reportSize(box, 200, 40);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
