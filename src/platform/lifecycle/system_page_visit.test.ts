/*
 * Checks which `resumed` counts as the return from a page opened by `visitSystemPage`. Both
 * functions share one module-level phase, so each result depends on the states fed before it.
 */
import { lifecycleDetails, visitSystemPage } from './system_page_visit';
import type { AppLifecycleState } from './types';

/** The `fromOwnPage` of each change in turn. */
const follow = (states: AppLifecycleState[]) =>
  states.map((state) => lifecycleDetails(state).fromOwnPage);

describe('a visit to a system page of the launcher', () => {
  // Whatever an earlier case left behind ends with a resume.
  beforeEach(() => void lifecycleDetails('resumed'));

  it('marks the one return from it, and no later one', async () => {
    await visitSystemPage(async () => true);
    // From 'opening' the phase goes away, away, back, none, none.
    expect(follow(['inactive', 'paused', 'resumed', 'paused', 'resumed'])).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it('marks the return when the page opens only as the app leaves (Android settles late)', async () => {
    // The promise stays pending through the whole trip, so the mark must rest on the phase set
    // before `open` runs.
    let settle!: (opened: boolean) => void;
    const visit = visitSystemPage(() => new Promise<boolean>((resolve) => (settle = resolve)));
    expect(follow(['paused', 'resumed'])).toEqual([false, true]);
    settle(true);
    expect(await visit).toBe(true);
    expect(follow(['paused', 'resumed'])).toEqual([false, false]);
  });

  it.each([
    ['fails', async () => false],
    ['throws', async () => Promise.reject(new Error('No activity'))],
  ])('leaves nothing to come back from when opening %s', async (_, open) => {
    expect(await visitSystemPage(open)).toBe(false);
    // Either failure resets 'opening' to 'none'; otherwise `paused` would give 'away' and
    // `resumed` a false return.
    expect(follow(['paused', 'resumed'])).toEqual([false, false]);
  });

  it('marks no return to the app that never put a page up', () => {
    expect(follow(['paused', 'resumed', 'inactive', 'resumed'])).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
