import { isLoaded, loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';

// Where each icon font's load stands. The font library counts a family as
// loaded as soon as it has asked for it, even when the file never came, so
// the outcome is kept here: a glyph is drawn only from a font that arrived.
// A load that fails stays failed for the run; nothing is told to the player.

export type IconFontState = 'idle' | 'loading' | 'loaded' | 'failed';

const states = new Map<string, IconFontState>();
const loads = new Map<string, Promise<void>>();
const watchers = new Set<() => void>();

function set(family: string, state: IconFontState): void {
  states.set(family, state);
  watchers.forEach((watcher) => watcher());
}

function watch(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

export function iconFontState(family: string): IconFontState {
  return states.get(family) ?? (isLoaded(family) ? 'loaded' : 'idle');
}

/** Loads an icon font once; the promise settles either way and never fails. */
export function loadIconFont(family: string, source: number): Promise<void> {
  let load = loads.get(family);
  if (!load) {
    set(family, 'loading');
    load = loadAsync({ [family]: source }).then(
      () => set(family, 'loaded'),
      () => set(family, 'failed'),
    );
    loads.set(family, load);
  }
  return load;
}

/** The icon font's state, redrawn as it changes. */
export function useIconFontState(family: string): IconFontState {
  return useSyncExternalStore(
    watch,
    () => iconFontState(family),
    () => iconFontState(family),
  );
}
