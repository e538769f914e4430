/*
 * Checks the judging of goals, the median and the printed table with small hand-made rows, where a
 * builder fixes the name and unit and leaves floor, figure and goal to vary.
 */
import { goalMet, median, table, type Row } from './goals';

const row = (floor: number | undefined, app: number, goal: Row['goal']): Row => ({
  measure: 'm',
  unit: 'ms',
  floor,
  app,
  goal,
});

describe('goalMet', () => {
  it.each([
    ['a ratio within its goal', row(100, 125, { ratio: 1.25 }), true],
    ['a ratio of 1.99 against a goal of 1.25', row(100, 199, { ratio: 1.25 }), false],
    ['a figure at its limit', row(undefined, 100, { max: 100 }), true],
    ['a figure over its limit', row(undefined, 100.1, { max: 100 }), false],
    ['a ratio within, a figure over', row(10, 12, { ratio: 2, max: 11 }), false],
    ['a floor of 0 matched by 0', row(0, 0, { ratio: 1.25 }), true],
    ['a floor of 0 against anything more', row(0, 0.5, { ratio: 1.25 }), false],
    ['a ratio with no floor measured', row(undefined, 1, { ratio: 2 }), false],
    ['a figure that was never measured', row(undefined, NaN, { max: 1 }), false],
  ])('judges %s', (_, given, met) => {
    expect(goalMet(given)).toBe(met);
  });
});

it('prints each row with its floor, ratio, goal and verdict', () => {
  // The header line is skipped. Columns are joined by two spaces, so splitting at runs of two or
  // more keeps "<= 1.25 x floor" whole, and the filter drops the empty piece that the indent
  // leaves in front.
  const [, line] = table([{ ...row(100, 199, { ratio: 1.25 }), measure: 'keystroke' }]);
  expect(line.split(/\s{2,}/).filter(Boolean)).toEqual([
    'keystroke',
    '100.0 ms',
    '199.0 ms',
    '1.99 x',
    '<= 1.25 x floor',
    'MISSED',
  ]);
});

it('takes the middle of an odd count and the mean of the middle two of an even one', () => {
  expect([median([3, 1, 2]), median([4, 1, 3, 2])]).toEqual([2, 2.5]);
});
