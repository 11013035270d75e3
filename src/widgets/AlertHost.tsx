import type { ReactNode } from 'react';

/**
 * Where the app draws its own alerts. A phone draws every alert itself, so
 * here there is nothing to draw (the browser's twin draws them).
 */
export function AlertHost(): ReactNode {
  return null;
}
