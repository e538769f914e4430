/*
 * Checks the marker's left edge and width through a page turn and for pages out of range.
 */
import { wormMarker } from './worm_geometry';

describe('worm marker of 10 px dots 8 apart', () => {
  // At 0.75 the front has gone the full 18 px and the back 9, so the width is 10 + 18 - 9 = 19.
  // Page 7 is clamped to the last dot, 2 * 18 = 36.
  it.each`
    page    | count | left  | width
    ${0}    | ${3}  | ${0}  | ${10}
    ${0.25} | ${3}  | ${0}  | ${19}
    ${0.5}  | ${3}  | ${0}  | ${28}
    ${0.75} | ${3}  | ${9}  | ${19}
    ${1}    | ${3}  | ${18} | ${10}
    ${-0.4} | ${3}  | ${0}  | ${10}
    ${7}    | ${3}  | ${36} | ${10}
    ${NaN}  | ${3}  | ${0}  | ${10}
    ${2}    | ${0}  | ${0}  | ${10}
  `('at page $page of $count sits at $left, $width wide', ({ page, count, left, width }) => {
    expect(wormMarker(page, count, 10, 8)).toEqual({ left, width });
  });
});
