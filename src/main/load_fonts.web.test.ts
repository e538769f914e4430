/*
 * Checks that starting the page's font load does not hold up the start, while a second promise
 * tells when the faces are in or have failed to come. That promise is kept at module level, so
 * each test works on a newly loaded copy of the module.
 */
import { oxygenFonts } from '../components/text_styles';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// A fresh page each test, as the faces load once per page.
function freshPage() {
  // Resetting comes first, so that the mock taken next is the one the reloaded module imports.
  jest.resetModules();
  const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
  return {
    load: loadAsync,
    ...jest.requireActual<typeof import('./load_fonts.web')>('./load_fonts.web'),
  };
}
/**
 * A promise that has settled wins through microtasks before the zero timer fires; a pending one
 * loses to it and gives false.
 */
const settled = (promise: Promise<unknown>) =>
  Promise.race([promise.then(() => true), new Promise((resolve) => setTimeout(resolve, 0, false))]);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

it('resolves the start at once, and the faces once all three are in, loading them once', async () => {
  const { facesLoaded, loadFonts, load } = freshPage();
  let facesIn: () => void = () => {};
  load.mockReturnValue(new Promise<void>((resolve) => (facesIn = resolve)));

  await loadFonts();
  const faces = facesLoaded();
  expect(await settled(faces)).toBe(false);
  facesIn();
  expect(await settled(faces)).toBe(true);
  await facesLoaded();
  expect(load.mock.calls).toEqual([[oxygenFonts]]);
  expect(log).not.toHaveBeenCalled();
});

it('says once that the faces did not come, and lets the app go on', async () => {
  const { facesLoaded, loadFonts, load } = freshPage();
  load.mockRejectedValue(new Error('font fetch failed'));

  await loadFonts();
  // Three calls in all share one promise, whose single catch logs once and resolves.
  await Promise.all([facesLoaded(), facesLoaded()]);
  expect(log.mock.calls).toEqual([['Fonts could not be loaded']]);
});
