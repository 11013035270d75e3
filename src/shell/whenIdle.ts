// Work that can wait for the browser to have nothing else to do: fetching and
// running code ahead of need, loading fonts before their first glyph.

type Cancel = () => void;

/** Runs `run` in an idle period of its own (Safari, with no idle callback: a task of its own). */
export function whenIdle(run: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs each piece in an idle period of its own, one after another: a piece
 * that starts something (a fetch, a font's load) lets it go on meanwhile, and
 * the next piece waits for the next idle period, so no frame has to hold two.
 */
export function inIdlePieces(pieces: readonly (() => void)[]): Cancel {
  let cancel: Cancel = () => {};
  let stopped = false;
  const next = (index: number) => {
    if (stopped || index >= pieces.length) return;
    cancel = whenIdle(() => {
      pieces[index]();
      next(index + 1);
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
