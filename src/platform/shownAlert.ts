// Shared by the phone's and the browser's alert layers, so it lives in a module
// with no browser variant of its own.

/** An alert the app draws itself, as it stands; a new alert gets a new id. */
export type ShownAlert = { id: number; title: string; message?: string };
