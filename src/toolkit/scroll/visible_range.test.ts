/*
 * Pins down the edges of the visible range: exact page boundaries, float residue, overscroll and
 * empty input.
 */
import { visibleSlots } from './visible_range';

describe('pages in view of a 400 px pager of 5 pages', () => {
  // At 799.9 page 1 shows only 0.1 px, under the 0.5 tolerance, so floor(400.4 / 400) + 1 starts
  // at page 2.
  it.each`
    pixels   | first | last
    ${400}   | ${1}  | ${1}
    ${401}   | ${1}  | ${2}
    ${799}   | ${1}  | ${2}
    ${799.9} | ${2}  | ${2}
    ${-30}   | ${0}  | ${0}
    ${1630}  | ${4}  | ${4}
    ${2000}  | ${0}  | ${-1}
  `('at $pixels shows pages $first to $last', ({ pixels, first, last }) => {
    expect(visibleSlots(pixels, 400, 0, 400, 400, 5)).toEqual({ first, last });
  });

  it('shows nothing without pages or size', () => {
    expect(visibleSlots(0, 400, 0, 400, 400, 0)).toEqual({ first: 0, last: -1 });
    expect(visibleSlots(0, 0, 0, 400, 400, 5)).toEqual({ first: 0, last: -1 });
  });
});
