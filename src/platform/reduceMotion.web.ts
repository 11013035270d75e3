// The browser's media query answers at once, so a screen knows the setting on
// its very first frame. Where there is no media query (a page without a
// window) nothing is asked for: the app moves as usual.

const QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : undefined;
}

/** Whether the system asks for reduced motion, as last heard. */
export function reduceMotionNow(): boolean {
  return media()?.matches ?? false;
}

/** Calls back whenever the setting changes; returns the unsubscribe. */
export function watchReduceMotion(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./reduceMotion.web') satisfies typeof import('./reduceMotion');
