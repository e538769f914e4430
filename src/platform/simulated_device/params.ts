/**
 * How the simulated device is set up: from the page address on web (`?apps=120&odd=1`), and
 * from `configureSimulatedDevice` in tests. Unknown or malformed values fall back to defaults.
 */
export interface SimulatedDeviceParams {
  /** Number of installed applications, 0 to 2000. */
  apps: number;
  /** Adds awkward records (odd labels and icons, a repeated package name). */
  odd: boolean;
  /** Whether launching an application succeeds. */
  launch: 'ok' | 'fail';
  /** How the simulated ad network answers loads. */
  ads: 'fill' | 'nofill' | 'fail';
  /** Milliseconds before a load answers. */
  adDelay: number;
  /** Battery level in percent; when absent a browser's own battery is used where it has one. */
  battery: number | null;
  /** How many connectivity checks answer offline before the device is online. */
  offline: number;
  /** Whether the app starts as the device's default home screen. */
  defaultHome: boolean;
}

const defaultDeviceParams: SimulatedDeviceParams = {
  apps: 48,
  odd: false,
  launch: 'ok',
  ads: 'fill',
  adDelay: 500,
  battery: null,
  offline: 0,
  defaultHome: true,
};

function integerIn(text: string | null, min: number, max: number, fallback: number): number {
  if (text === null || !/^\d+$/.test(text.trim())) return fallback;
  return Math.min(max, Math.max(min, Number(text.trim())));
}

function oneOf<T extends string>(text: string | null, choices: readonly T[], fallback: T): T {
  return choices.find((choice) => choice === text) ?? fallback;
}

function parseDeviceParams(search: string): SimulatedDeviceParams {
  const query = new URLSearchParams(search);
  const d = defaultDeviceParams;
  return {
    apps: integerIn(query.get('apps'), 0, 2000, d.apps),
    odd: query.get('odd') === '1',
    launch: oneOf(query.get('launch'), ['ok', 'fail'], d.launch),
    ads: oneOf(query.get('ads'), ['fill', 'nofill', 'fail'], d.ads),
    adDelay: integerIn(query.get('adDelay'), 0, 600_000, d.adDelay),
    battery: query.has('battery') ? integerIn(query.get('battery'), 0, 100, 76) : d.battery,
    offline: integerIn(query.get('offline'), 0, 1000, d.offline),
    defaultHome: query.get('default') !== '0',
  };
}

let current: SimulatedDeviceParams = parseDeviceParams(
  typeof location === 'undefined' ? '' : location.search,
);

export function deviceParams(): SimulatedDeviceParams {
  return current;
}

/** Sets the device up for a test; values left out take their defaults. */
export function configureSimulatedDevice(params: Partial<SimulatedDeviceParams>): void {
  current = { ...defaultDeviceParams, ...params };
}
