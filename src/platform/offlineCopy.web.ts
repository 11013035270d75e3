// The service worker made at export (tools/web-app.js) keeps a copy of every
// file of the game, so that after one visit it plays with no network. Asked
// for once the first screen has been drawn and the page is idle: early enough
// that a network lost during onboarding still leaves a copy once the worker
// has cached the game, late enough that the first screen does not wait for
// it. Silent either way: a browser that refuses it (no secure context, storage
// turned off) simply goes on playing online. A development server makes no worker.

// A busy page still asks within this long.
const IDLE_LIMIT_MS = 3000;

// Safari has no idle callback; a task of its own does nearly as well.
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: IDLE_LIMIT_MS })
    : setTimeout(run, 0);

// A script that could not come (the network lost meanwhile) is asked for again once it is back.
function register(): void {
  navigator.serviceWorker
    .register('/sw.js')
    .catch(() => window.addEventListener('online', register, { once: true }));
}

export function keepOfflineCopy(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  requestAnimationFrame(() =>
    whenIdle(() => {
      // With no network the worker's script cannot come: asked for once it is back.
      if (navigator.onLine === false) {
        window.addEventListener('online', register, { once: true });
      } else {
        register();
      }
    }),
  );
}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./offlineCopy.web') satisfies typeof import('./offlineCopy');
