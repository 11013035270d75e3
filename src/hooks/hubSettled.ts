// The hub tells when its content has faded in, so work that would hold up
// its fade (the browser fetching and running the later screens) waits for it.

type Waiting = () => void;

let settled = false;
const waiting = new Set<Waiting>();

/** Called once the hub's fade-in has ended. */
export function noteHubSettled(): void {
  settled = true;
  waiting.forEach((run) => run());
  waiting.clear();
}

/** Runs `run` once the hub has settled, at once if it has; returns a cancel. */
export function whenHubSettled(run: Waiting): () => void {
  if (settled) {
    run();
    return () => {};
  }
  waiting.add(run);
  return () => waiting.delete(run);
}
