// Shared by the phone's and the browser's back layers, so it lives in a module
// with no browser variant of its own.

/** Returns true when it has dealt with the request, so nothing beneath it runs. */
export type SystemBackListener = () => boolean;
