import type { InstalledApp } from '../installed_apps/types';
import { ICONS_AT_ANSWER, prepareIcons } from './icon_preparation';

/**
 * `count` records that count how often each icon is read, that is painted; a painting takes
 * `paintMs` of the (fake) clock.
 */
function countedApps(count: number, tag: string, paintMs = 0) {
  const reads = new Array<number>(count).fill(0);
  const apps: InstalledApp[] = reads.map((_, i) => ({
    packageName: `com.example.${tag}${i}`,
    name: `App ${i}`,
    get icon() {
      reads[i]++;
      if (paintMs > 0) jest.advanceTimersByTime(paintMs);
      return `${tag}${i}`;
    },
  }));
  return { apps, reads };
}

/** Idle callbacks run by hand, each given a period of `periodMs` whose overruns are counted. */
function idlePeriods(periodMs: number) {
  const waiting: IdleRequestCallback[] = [];
  window.requestIdleCallback = (callback) => waiting.push(callback);
  let overruns = 0;
  return {
    get overruns() {
      return overruns;
    },
    /** Runs the idle callbacks waiting, one period each; answers how many ran. */
    runPeriods(): number {
      const ran = waiting.splice(0);
      for (const callback of ran) {
        const end = performance.now() + periodMs;
        callback({ didTimeout: false, timeRemaining: () => Math.max(0, end - performance.now()) });
        if (performance.now() > end) overruns++;
      }
      return ran.length;
    },
  };
}

/** The addresses of the pictures made from now on. */
function picturesLoaded(): string[] {
  const sources: string[] = [];
  jest.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((src) => {
    sources.push(src);
  });
  return sources;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // @ts-expect-error jsdom has none; a test gives one
  delete window.requestIdleCallback;
});

describe('prepareIcons', () => {
  it('readies the icons drawn first before it resolves, and paints the others later in idle time', async () => {
    const { apps, reads } = countedApps(2000, 'first');

    await prepareIcons(apps);

    expect(reads.slice(0, ICONS_AT_ANSWER).every((n) => n > 0)).toBe(true);
    expect(reads.slice(ICONS_AT_ANSWER).every((n) => n === 0)).toBe(true);
    jest.runAllTimers();
    expect(reads.every((n) => n > 0)).toBe(true);
  });

  it('loads each icon into a picture once, also when a later query hands out the same icons', async () => {
    const sources = picturesLoaded();
    const { apps } = countedApps(100, 'loaded');

    await prepareIcons(apps);
    jest.runAllTimers();
    await prepareIcons(countedApps(100, 'loaded').apps);
    jest.runAllTimers();

    expect(sources).toEqual(apps.map((_, i) => `data:image/png;base64,loaded${i}`));
  });

  // A swipe leaves idle periods of a few milliseconds between its frames.
  it.each([
    ['idle periods of 8 ms, icons of 1 ms', 8, 1],
    ['idle periods of 9 ms, icons of 3 ms', 9, 3],
  ])("gets through every icon with %s, never past a period's end", async (_, periodMs, paintMs) => {
    const idle = idlePeriods(periodMs);
    const { apps, reads } = countedApps(200, `idle${periodMs}`, paintMs);
    await prepareIcons(apps);

    for (let turns = 0; turns < 1000 && idle.runPeriods() > 0; turns++);

    expect(reads.every((n) => n > 0)).toBe(true);
    expect(idle.overruns).toBe(0);
  });
});
