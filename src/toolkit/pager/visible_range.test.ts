/*
 * Checks which pages `visibleSlots` reports for offsets at rest, in mid-turn and beyond both ends,
 * and where `wormMarker` puts the indicator's marker.
 */
import { visibleSlots } from './visible_range';
import { wormMarker } from './worm_geometry';

describe('pages in view of a 400 px pager of 5 pages', () => {
  // At 401 the view spans 401 to 801, so page 2, starting at 800, shows by 1 px. At 799.9 only 0.1
  // px of page 1 is left, too little to count. At 2000 the five pages have ended, which gives the
  // empty range 0 to -1.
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

describe('worm marker of 10 px dots 8 apart', () => {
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
