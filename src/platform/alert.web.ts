import { useSyncExternalStore } from 'react';

import type { ShownAlert } from './shownAlert';

// The browser has no alert of its own that fits the game, so the app draws one
// (the alert host, mounted once by the app). Only one shows at a time: a new
// alert takes the place of the one showing.

let shown: ShownAlert | null = null;
let lastId = 0;
const watchers = new Set<() => void>();

function setShown(next: ShownAlert | null): void {
  shown = next;
  watchers.forEach((watcher) => watcher());
}

function watch(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

const current = () => shown;

export function showAlert(title: string, message?: string): void {
  lastId += 1;
  setShown({ id: lastId, title, message });
}

export function useShownAlert(): ShownAlert | null {
  return useSyncExternalStore(watch, current, current);
}

export function dismissAlert(): void {
  if (shown) setShown(null);
}

export type { ShownAlert };

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./alert.web') satisfies typeof import('./alert');
