// A press that changes the screen is answered by a paint before the new screen
// is built (afterNextPaint.web.ts). A phone draws its touch feedback on the
// platform's own thread, so here the change simply runs at once.

/** Runs `change` once the press that asked for it has been painted; on a phone, at once. */
export function afterNextPaint(change: () => void): void {
  change();
}
