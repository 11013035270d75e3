import { createStore } from './createStore';

// The hub tells when its content has faded in, so work that would hold up
// its fade (the browser loading the icon fonts) waits for it.

const settledStore = createStore(false);

/** Called once the hub's fade-in has ended. */
export function noteHubSettled(): void {
  settledStore.set(true);
}

/** Runs `run` once the hub has settled, at once if it has; returns a cancel. */
export function whenHubSettled(run: () => void): () => void {
  if (settledStore.get()) {
    run();
    return () => {};
  }
  const stop = settledStore.subscribe(() => {
    stop();
    run();
  });
  return stop;
}
