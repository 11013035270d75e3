type Watcher = () => void;

/** A value the app shares outside React, and who is told when it changes. */
export type Store<T> = {
  get: () => T;
  /** Tells every watcher, unless the value stays the same. */
  set: (next: T) => void;
  /** Returns the removal. */
  subscribe: (watcher: Watcher) => () => void;
};

/**
 * The one store pattern of the app: every piece of shared state outside React
 * is one of these, in this folder, and a component reads it through `useStore`.
 * `whileWatched` starts what feeds the store when its first watcher comes and
 * returns what stops it when the last one goes.
 */
export function createStore<T>(initial: T, whileWatched?: () => () => void): Store<T> {
  let value = initial;
  const watchers = new Set<Watcher>();
  let stop: (() => void) | undefined;
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      // A copy, so a watcher that leaves or joins while told changes nothing here.
      for (const watcher of [...watchers]) watcher();
    },
    subscribe(watcher) {
      watchers.add(watcher);
      if (whileWatched && stop === undefined) stop = whileWatched();
      return () => {
        watchers.delete(watcher);
        if (watchers.size === 0 && stop !== undefined) {
          stop();
          stop = undefined;
        }
      };
    },
  };
}
