/*
 * Checks that icon preparation is split in two: the first icons are read before the promise
 * resolves, the rest only once idle turns run. Reading an icon is what paints it, so counting
 * getter calls shows when the work happens.
 */
import type { InstalledApp } from '../installed_apps/types';
import { ICONS_AT_ANSWER, prepareIcons } from './icon_preparation';

/** `count` records that count how often each icon is read, that is painted. */
function countedApps(count: number) {
  const reads = new Array<number>(count).fill(0);
  const apps: InstalledApp[] = reads.map((_, i) => ({
    packageName: `com.example.app${i}`,
    name: `App ${i}`,
    get icon() {
      reads[i]++;
      return '';
    },
  }));
  return { apps, reads };
}

afterEach(() => jest.useRealTimers());

describe('prepareIcons', () => {
  it('readies the icons drawn first before it resolves, and paints the others later in idle time', async () => {
    // Faked before the call, so that idle turns queued by prepareIcons wait for runAllTimers; here
    // 2000 - 44 = 1956 icons are left to them.
    jest.useFakeTimers();
    const { apps, reads } = countedApps(2000);

    await prepareIcons(apps);

    expect(reads.slice(0, ICONS_AT_ANSWER).every((n) => n > 0)).toBe(true);
    expect(reads.slice(ICONS_AT_ANSWER).every((n) => n === 0)).toBe(true);
    jest.runAllTimers();
    expect(reads.every((n) => n > 0)).toBe(true);
  });
});
