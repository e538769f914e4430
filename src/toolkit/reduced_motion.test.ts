/*
 * Tests the motion setting with a faked system answer and a change event fired by hand. The
 * setting lives in module state that is filled at import, so each test loads its own copies of the
 * modules after the fakes are in place. The second test follows the setting into PageController,
 * whose page turn either jumps or animates.
 */
import { AccessibilityInfo } from 'react-native';

import type * as ControllerModule from './pager/page_controller';
import type * as PositionModule from './scroll/scroll_position';
import type * as MotionModule from './reduced_motion';

/** The modules loaded afresh with the system's answer and its change events in the test's hands. */
async function withSystemSetting(initially: boolean) {
  let change: (value: boolean) => void = () => {};
  // Both spies must be set before the modules load, because `reduced_motion` asks and subscribes
  // as it is imported.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(initially);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_, handler) => {
    change = handler as unknown as (value: boolean) => void;
    return { remove() {} } as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
  let modules!: {
    motion: typeof MotionModule;
    controller: typeof ControllerModule;
    position: typeof PositionModule;
  };
  // One isolated registry serves all three, so the controller and the test share the same
  // `reduced_motion` state.
  jest.isolateModules(() => {
    modules = {
      motion: jest.requireActual('./reduced_motion'),
      controller: jest.requireActual('./pager/page_controller'),
      position: jest.requireActual('./scroll/scroll_position'),
    };
  });
  // Gives the resolved answer a turn of the microtask queue to reach the module's `then(set)`.
  await Promise.resolve();
  return { ...modules, change: (value: boolean) => change(value) };
}

afterEach(() => jest.restoreAllMocks());

it('follows the system setting from its first answer on', async () => {
  const { motion, change } = await withSystemSetting(true);
  expect(motion.reducedMotion()).toBe(true);
  change(false);
  expect(motion.reducedMotion()).toBe(false);
});

it('makes a page turn jump at once while the system asks for less motion', async () => {
  jest.useFakeTimers();
  const { controller, position, change } = await withSystemSetting(true);
  const pages = new controller.PageController({ initialPage: 0 });
  const scroll = new position.ScrollPosition({ viewportDimension: 400, maxScrollExtent: 1200 });
  pages.attach(scroll);

  // No fake timer is advanced, so this await can finish only if the turn takes no time. Page 2
  // lies at 2 * 400 = 800.
  await pages.animateToPage(2, { duration: 300, curve: (t) => t });
  expect(scroll.pixels).toBe(800);

  change(false);
  // Not awaited, since the animation cannot end while the clock stands still. An offset still at
  // 800 shows that the turn did not jump to 0.
  void pages.animateToPage(0, { duration: 300, curve: (t) => t });
  expect(scroll.pixels).toBe(800);
  jest.useRealTimers();
});
