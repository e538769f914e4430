// The bench's table: each measure against its floor and its goal, judged from its own figures.

export type Unit = 'ms' | '%' | 'MB' | 'frames';

/** A goal on the app's figure: at most `ratio` times the floor's, and/or at most `max`. */
export interface Goal {
  ratio?: number;
  max?: number;
}

export interface Row {
  measure: string;
  unit: Unit;
  /** The floor's figure, where the measure has one. */
  floor?: number;
  app: number;
  goal: Goal;
}

/**
 * Whether `row` meets its goal. A ratio against a floor of 0 is met only by 0: nothing is
 * rounded in the app's favour.
 */
export function goalMet(row: Row): boolean {
  const { ratio, max } = row.goal;
  if (max !== undefined && !(row.app <= max)) return false;
  if (ratio === undefined) return max !== undefined;
  if (row.floor === undefined) return false;
  return row.floor > 0 ? row.app / row.floor <= ratio : row.app <= 0;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function figure(value: number | undefined, unit: Unit): string {
  if (value === undefined) return '-';
  if (unit === 'frames') return String(value);
  return `${value.toFixed(unit === 'MB' ? 2 : 1)} ${unit}`;
}

function goalText({ ratio, max }: Goal, unit: Unit): string {
  return [
    ratio !== undefined && `<= ${ratio} x floor`,
    max !== undefined && `<= ${figure(max, unit)}`,
  ]
    .filter(Boolean)
    .join(', ');
}

/** The rows as an aligned table: measure, floor, app, ratio, goal, and met or missed. */
export function table(rows: readonly Row[]): string[] {
  const cells = [
    ['measure', 'floor', 'app', 'app / floor', 'goal', ''],
    ...rows.map((row) => [
      row.measure,
      figure(row.floor, row.unit),
      figure(row.app, row.unit),
      row.floor ? `${(row.app / row.floor).toFixed(2)} x` : '-',
      goalText(row.goal, row.unit),
      goalMet(row) ? 'met' : 'MISSED',
    ]),
  ];
  const widths = cells[0].map((_, c) => Math.max(...cells.map((line) => line[c].length)));
  return cells.map((line) => '  ' + line.map((cell, c) => cell.padEnd(widths[c])).join('  '));
}
