/*
 * Checks that the browser logo reports itself shown exactly once, whether its picture is complete
 * at mount or settles later by a load or error event. Each case fixes the image's `complete` flag,
 * renders, then fires events by hand.
 */
import { act, fireEvent, render } from '@testing-library/react';

import { SplashLogo } from './splash_logo.web';

// jsdom fetches no pictures: whether the page's copy is there is set per case.
function renderLogo(complete: boolean) {
  // Set before rendering, because the component reads `complete` in a layout effect while it
  // mounts.
  jest.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(complete);
  const onShown = jest.fn();
  const view = render(<SplashLogo size={270} onShown={onShown} />);
  const picture = view.getByTestId('splash.logo').querySelector('img')!;
  return { onShown, picture };
}

afterEach(() => jest.restoreAllMocks());

it('is shown in the commit that mounts it when the page already has its picture', () => {
  const { onShown, picture } = renderLogo(true);
  expect(onShown).toHaveBeenCalledTimes(1);
  expect(picture).toHaveAttribute('src', '/splash_logo.png');
  // A later load event does not report it again.
  fireEvent.load(picture);
  expect(onShown).toHaveBeenCalledTimes(1);
});

it.each(['load', 'error'] as const)(
  'waits for the picture otherwise, and is shown on its %s event once',
  (outcome) => {
    const { onShown, picture } = renderLogo(false);
    expect(onShown).not.toHaveBeenCalled();
    act(() => void fireEvent[outcome](picture));
    expect(onShown).toHaveBeenCalledTimes(1);
    // The first event removed both listeners, so a load after an error goes unheard.
    fireEvent.load(picture);
    expect(onShown).toHaveBeenCalledTimes(1);
  },
);
