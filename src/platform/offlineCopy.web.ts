// The service worker made at export (tools/web-app.js) keeps a copy of every
// file of the game, so that after one visit it plays with no network. Asked
// for once the hub is up, so the first load does not pay for it. Silent either
// way: a browser that refuses it (no secure context, storage turned off)
// simply goes on playing online. A development server makes no worker.
export function keepOfflineCopy(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  navigator.serviceWorker.register('/sw.js').catch(() => {});
}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./offlineCopy.web') satisfies typeof import('./offlineCopy');
