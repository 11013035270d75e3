/*
 * Covers the two halves of a store: telling watchers of changed values, and running its feed only
 * while somebody watches.
 */
import { createStore } from './createStore';

describe('a store', () => {
  it('tells its watchers of each change and of nothing else, each watcher as it stands', () => {
    const store = createStore<string | null>(null);
    const told: string[] = [];
    const stopFirst = store.subscribe(() => {
      told.push(`first ${store.get()}`);
      // Leaving while told neither skips nor repeats the others.
      stopFirst();
    });
    store.subscribe(() => told.push(`second ${store.get()}`));

    store.set(null);
    store.set('a');
    store.set('a');
    store.set('b');
    // Setting null over null and the second 'a' tell nobody. The first watcher left during 'a', so
    // only the second hears 'b'.
    expect(told).toEqual(['first a', 'second a', 'second b']);
  });

  it('runs what feeds it from its first watcher to its last, and again for a new first', () => {
    const stop = jest.fn();
    const start = jest.fn(() => stop);
    const store = createStore(0, start);
    expect(start).not.toHaveBeenCalled();

    const first = store.subscribe(() => {});
    const second = store.subscribe(() => {});
    first();
    expect([start.mock.calls.length, stop.mock.calls.length]).toEqual([1, 0]);
    second();
    // A removal called twice is harmless: the feed's stop was cleared by the first call, so it
    // does not run again.
    second();
    expect(stop).toHaveBeenCalledTimes(1);

    // Joins and leaves at once, which starts and stops the feed a second time.
    store.subscribe(() => {})();
    expect([start.mock.calls.length, stop.mock.calls.length]).toEqual([2, 2]);
  });
});
