import { createStore } from './createStore';

// The alert the browser build draws itself (AlertHost.web.tsx): the browser
// has no alert of its own that fits the game. Only one shows at a time: a new
// alert takes the place of the one showing. A phone draws its alerts itself,
// so nothing there reads this.

/** An alert the app draws itself, as it stands; a new alert gets a new id. */
export type ShownAlert = { id: number; title: string; message?: string };

/** The alert the app must draw, if any. */
export const shownAlertStore = createStore<ShownAlert | null>(null);

let lastId = 0;

/** Puts up an alert for the app to draw, in place of any showing. */
export function showInApp(title: string, message?: string): void {
  lastId += 1;
  shownAlertStore.set({ id: lastId, title, message });
}

/** Closes the alert the app draws. */
export function dismissAlert(): void {
  shownAlertStore.set(null);
}
