import { useSyncExternalStore } from 'react';

import type { Store } from '../platform/stores/createStore';

/** A store's value, redrawn whenever it changes. */
export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
