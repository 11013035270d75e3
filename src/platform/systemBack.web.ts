// The browser has no back request of its own for a single-page app, so this
// layer makes one: the Back button and the Escape key both deliver it. The most
// recent listener is asked first; when none takes it, the fallback (go back in
// the navigation) runs. Nothing is written to the address bar: the history entry
// pushed here only gives the Back button something to step off.

import { whenChangesDrawn } from './pressHold';
import { backLayersStore } from './stores/backLayers';
import type { SystemBackListener } from './systemBackListener';

export type { SystemBackListener };

export function addSystemBackListener(listener: SystemBackListener): () => void {
  backLayersStore.set([...backLayersStore.get(), listener]);
  return () => {
    const listeners = backLayersStore.get();
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) backLayersStore.set(listeners.filter((_, i) => i !== at));
  };
}

/**
 * Delivers one back request: the newest listener first, then the fallback. A
 * request that comes while a press's change is still to be drawn waits for it,
 * so it meets the screen the press asked for, as it would on a phone, where
 * the change is made in the press itself: back after "GO" leaves the hospital,
 * not the planner beneath it.
 */
export function deliverSystemBack(fallback: () => void): void {
  whenChangesDrawn(() => {
    const listeners = backLayersStore.get();
    for (let i = listeners.length - 1; i >= 0; i -= 1) {
      if (listeners[i]()) return;
    }
    fallback();
  });
}

const GUARD = { kestruneBackGuard: true };

export function installSystemBack(fallback: () => void): () => void {
  if (typeof window === 'undefined') return () => {};

  const arm = () => {
    if (!(window.history.state && window.history.state.kestruneBackGuard)) {
      window.history.pushState(GUARD, '');
    }
  };
  const onPopState = () => {
    deliverSystemBack(fallback);
    // Stay on the page: the app, not the browser, decides what back means.
    arm();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) {
      deliverSystemBack(fallback);
    }
  };

  arm();
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./systemBack.web') satisfies typeof import('./systemBack');
