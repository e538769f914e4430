/*
 * Renders LottieAnimation with a stubbed global fetch and checks the box it leaves on screen. Each
 * test sets the answer first, because the component fetches its source once rendered, then renders
 * with a new address and lets the promises settle. A good composition has to be stretched to the
 * box; a failed one leaves the box empty at its full size.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LottieAnimation } from './lottie_animation';

// A square composition, so that a wide box shows whether it is stretched or only fitted.
const square = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [] };

let served = 0;
/** A fresh address per test, since a loaded animation is kept for the run. */
const nextUrl = () => `/onboarding-${++served}.json`;

/**
 * An Error makes the fetch itself reject; anything else is handed over as the response, even a
 * 404.
 */
function answer(response: Partial<Response> | Error) {
  global.fetch = jest.fn(async () => {
    if (response instanceof Error) throw response;
    return response as Response;
  });
}

const ok = (body: unknown) => ({ ok: true, json: async () => body });

const realFetch = global.fetch;
// The stub is a plain assignment, which restoring mocks would not undo.
afterEach(() => {
  global.fetch = realFetch;
});

async function renderAnimation(width = 300, height = 100) {
  await render(<LottieAnimation source={nextUrl()} width={width} height={height} testID="anim" />);
  // Lets the fetch and its answer settle.
  await act(async () => {});
  return screen.getByTestId('anim');
}

it('stretches a loaded animation to fill its box', async () => {
  answer(ok(square));
  const box = await renderAnimation(300, 100);

  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 300, height: 100 });
  const player = box.children[0];
  expect(typeof player).toBe('object');
  // The 100 by 100 composition fits a 300 by 100 box at 100 by 100, so only the width is scaled,
  // by 300 / 100.
  expect(StyleSheet.flatten((player as typeof box).props.style).transform).toEqual([
    { scaleX: 3 },
    { scaleY: 1 },
  ]);
});

it.each([
  ['the server answers 404', { ok: false, status: 404 }],
  ['the body is not JSON', { ok: true, json: () => Promise.reject(new SyntaxError('bad')) }],
  ['the JSON is not an animation', ok({ hello: 'world' })],
  ['the animation has no frames', ok({ ...square, op: 0 })],
  ['the network fails', new TypeError('Network request failed')],
])('keeps its box empty, at its size, when %s', async (_, response) => {
  answer(response);
  const box = await renderAnimation();

  expect(box).toBeEmptyElement();
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 300, height: 100 });
});
