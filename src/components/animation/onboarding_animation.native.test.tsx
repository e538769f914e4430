/*
 * Checks that the Android source is the configured address when there is one and otherwise the
 * bundled JSON, and that the bundled JSON draws without a request.
 */
import { act, render, screen } from '@testing-library/react-native';

import bundledAnimation from '../../../public/onboarding.json';
import { LottieAnimation } from './lottie_animation.native';
import { onboardingAnimationFor } from './onboarding_animation.native';

it.each([
  ['no address is configured', '', bundledAnimation],
  ['an address is configured', 'https://animations.invalid/onboarding.json', null],
])('on Android, when %s, plays the right animation', (_, configured, expected) => {
  // A null expectation stands for the configured address itself; toBe on the bundled row demands
  // the very same object, not an equal copy.
  expect(onboardingAnimationFor(configured)).toBe(expected ?? configured);
});

it('plays the bundled animation with no network at all', async () => {
  const realFetch = global.fetch;
  global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
  try {
    await render(
      <LottieAnimation
        source={onboardingAnimationFor('')}
        width={300}
        height={200}
        testID="anim"
      />,
    );
    // Lets effects and promises settle first, so a late fetch would still be counted below.
    await act(async () => {});

    expect(screen.getByTestId('anim')).not.toBeEmptyElement();
    expect(global.fetch).not.toHaveBeenCalled();
  } finally {
    global.fetch = realFetch;
  }
});
