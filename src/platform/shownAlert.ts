import { useSyncExternalStore } from 'react';

// The alert the browser build draws itself (AlertHost.web.tsx): the browser
// has no alert of its own that fits the game. Only one shows at a time: a new
// alert takes the place of the one showing. A phone draws its alerts itself,
// so nothing there reads this.

/** An alert the app draws itself, as it stands; a new alert gets a new id. */
export type ShownAlert = { id: number; title: string; message?: string };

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

/** Puts up an alert for the app to draw, in place of any showing. */
export function showInApp(title: string, message?: string): void {
  lastId += 1;
  setShown({ id: lastId, title, message });
}

/** The alert the app must draw, if any. */
export function useShownAlert(): ShownAlert | null {
  return useSyncExternalStore(watch, current, current);
}

/** Closes the alert the app draws. */
export function dismissAlert(): void {
  if (shown) setShown(null);
}
