/*
 * Drives a chunk loader with a fake fetch that counts its calls and fails until a chosen attempt.
 * Fake timers stand in for the pauses between attempts, so each test moves the clock by hand and
 * then compares the number of fetches with the loader's state. Together the tests cover pressed
 * rounds, quiet fetches ahead of need, and how the two combine.
 */
import { type ChunkState, createChunkLoader } from './chunkLoader';

// A chunk whose fetches fail until `arrivesOn` (never, by default), counting them.
function chunk({ arrivesOn = Infinity, buildGone = false } = {}) {
  let fetches = 0;
  const loader = createChunkLoader(
    () => {
      fetches += 1;
      // With `arrivesOn: 2` the first fetch rejects and the second resolves; with Infinity the
      // comparison is never true.
      return fetches >= arrivesOn ? Promise.resolve('module') : Promise.reject(new Error('gone'));
    },
    { isBuildGone: () => Promise.resolve(buildGone) },
  );
  return { loader, fetches: () => fetches };
}

// Lets the promises of a fetch that has just settled run on.
const settle = async (ms = 0) => {
  // The async form also runs pending promise callbacks, so even 0 ms lets a rejected fetch reach
  // the loader's catch and set its next pause.
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a chunk that cannot arrive', () => {
  it('is fetched three times a press, a second apart, then fails; more presses meanwhile add nothing', async () => {
    const { loader, fetches } = chunk();
    loader.request();
    await settle();
    expect(fetches()).toBe(1);
    expect(loader.state.get()).toEqual({ status: 'loading', retrying: false });

    loader.request();
    // Stopping at 999 ms and then adding 1 pins the pause at exactly 1000 ms.
    await settle(999);
    expect(fetches()).toBe(1);
    await settle(1);
    expect(fetches()).toBe(2);
    expect(loader.state.get()).toEqual({ status: 'loading', retrying: true });

    await settle(999);
    expect(fetches()).toBe(2);
    await settle(1);
    expect(fetches()).toBe(3);
    expect(loader.state.get()).toEqual({ status: 'failed', buildGone: false });

    // Failed, it stays so: no further fetch until it is asked for again.
    await settle(60000);
    expect(fetches()).toBe(3);
    loader.request();
    // A new round fetches at 0, 1000 and 2000 ms, taking the count from 3 to 6.
    await settle(2000);
    expect(fetches()).toBe(6);
  });

  it('says whether the server has moved on to another build', async () => {
    const { loader } = chunk({ buildGone: true });
    loader.request();
    await settle(2000);
    expect(loader.state.get()).toEqual({ status: 'failed', buildGone: true });
  });

  it('is fetched only once ahead of need, failing quietly, and a press after that starts a round of its own', async () => {
    const { loader, fetches } = chunk();
    // A quiet round has a single attempt and so no pause, which is why it can be awaited without
    // moving the clock.
    await loader.preload();
    // Nothing needed it yet: no screen is to show a failure.
    expect([fetches(), loader.state.get().status]).toEqual([1, 'idle']);
    loader.request();
    await settle(2000);
    expect(fetches()).toBe(4);
  });

  it('fetched ahead of need when a press comes, makes that fetch the first of the press’s three', async () => {
    const { loader, fetches } = chunk();
    void loader.preload();
    // The chunk is already loading, so this starts no second round; it raises the running round's
    // limit from 1 to 3, and the round then ends failed rather than idle.
    loader.request();
    await settle(5000);
    expect([fetches(), loader.state.get().status]).toEqual([3, 'failed']);
  });

  it('is not fetched ahead of need while the browser knows it is offline', async () => {
    const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: false },
      configurable: true,
    });
    const { loader, fetches } = chunk();
    await loader.preload();
    // Put back before the expectation, so that a failing check cannot leave later tests offline.
    if (had) Object.defineProperty(globalThis, 'navigator', had);
    else delete (globalThis as { navigator?: unknown }).navigator;
    expect([fetches(), loader.state.get().status]).toEqual([0, 'idle']);
  });
});

describe('a chunk that arrives', () => {
  it('after a failed fetch is loaded, is told to its watchers, and is never fetched again', async () => {
    const { loader, fetches } = chunk({ arrivesOn: 2 });
    const seen: ChunkState<string>['status'][] = [];
    loader.state.subscribe(() => seen.push(loader.state.get().status));
    loader.request();
    await settle(1000);
    expect(loader.state.get()).toEqual({ status: 'loaded', module: 'module' });
    // The first 'loading' is the round's start, the second the retry after the pause.
    expect(seen).toEqual(['loading', 'loading', 'loaded']);

    loader.request();
    await loader.preload();
    await settle(5000);
    expect(fetches()).toBe(2);
  });
});
