import { useSyncExternalStore } from 'react';

import type * as PhoneAlert from './alert.ts';

// The browser has no alert of its own that fits the game, so the app draws one
// (the alert host, mounted once by the app). Only one shows at a time: a new
// alert takes the place of the one showing.

let shown: PhoneAlert.ShownAlert | null = null;
let lastId = 0;
const watchers = new Set<() => void>();

function setShown(next: PhoneAlert.ShownAlert | null): void {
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

export function useShownAlert(): PhoneAlert.ShownAlert | null {
  return useSyncExternalStore(watch, current, current);
}

export function dismissAlert(): void {
  if (shown) setShown(null);
}

// Compiles only while this file offers every export of the phone's module, typed alike.
({ showAlert, useShownAlert, dismissAlert }) satisfies typeof PhoneAlert;
