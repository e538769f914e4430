/*
 * Checks the order in which the browser's reachability answer is found: first the simulated
 * device's offline count, then the navigator, then a HEAD request to the page's own server. The
 * navigator and fetch are replaced once for the whole file and given their online defaults again
 * before each test, so a test states only what differs.
 */
import { configureSimulatedDevice } from '../simulated_device/params';
import { reachability } from '../../platform/reachability';

const answers = async (count: number) => {
  const seen: boolean[] = [];
  for (let i = 0; i < count; i++) seen.push(await reachability.isOnline());
  return seen;
};

// A page of the local server: jsdom's location and navigator, and a fetch that the test answers.
const fetchMock = jest.fn<Promise<unknown>, [string, RequestInit]>();
/**
 * Read by the getter at each access, so a test puts the browser offline by assigning it.
 */
let onLine = true;

beforeAll(() => {
  jest.spyOn(navigator, 'onLine', 'get').mockImplementation(() => onLine);
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  jest.restoreAllMocks();
  // Restoring mocks undoes the navigator spy only; fetch was assigned by hand and has to be
  // removed by hand.
  Reflect.deleteProperty(globalThis, 'fetch');
});
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200 });
  onLine = true;
});

describe('on the simulated device', () => {
  it('answers offline for the first K checks, then online', async () => {
    configureSimulatedDevice({ offline: 2 });

    expect(await answers(4)).toEqual([false, false, true, true]);
  });

  it('counts again from a new set-up', async () => {
    configureSimulatedDevice({ offline: 1 });
    // Three checks use up the single offline answer, so a later false can only come from the
    // second set-up.
    await answers(3);
    configureSimulatedDevice({ offline: 1 });

    expect(await answers(2)).toEqual([false, true]);
  });
});

describe('in a browser', () => {
  beforeEach(() => configureSimulatedDevice({}));

  it("asks the page's own server, and any answer from it means online", async () => {
    // fetch resolves for any HTTP status, so even a 503 proves that the server was reached.
    fetchMock.mockResolvedValue({ status: 503 });

    expect(await reachability.isOnline()).toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(
      '/',
      expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
    );
  });

  it('is offline without asking while the browser says it is offline', async () => {
    onLine = false;

    expect(await reachability.isOnline()).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('is offline when the request fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));

    expect(await reachability.isOnline()).toBe(false);
  });

  it('gives up on a server that does not answer within 2 s', async () => {
    jest.useFakeTimers();
    // This request settles only when its signal aborts, so the answer has to come from the
    // timeout.
    fetchMock.mockImplementation(
      (_, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    let answer: boolean | undefined;
    void reachability.isOnline().then((online) => (answer = online));

    // The async variant also lets promise callbacks run, which the rejection needs to reach
    // `answer`.
    await jest.advanceTimersByTimeAsync(1999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
    jest.useRealTimers();
  });
});
