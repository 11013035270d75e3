import { type Store, createStore } from './stores/createStore';

// A part of the app fetched on first use (in the browser, a chunk of its own).
// A fetch that fails is tried again a bounded number of times, with a pause
// between, and then stays failed until it is asked for again: a failed chunk is
// never asked for once a render, and a screen waiting for it can say so.

/** How a chunk stands. `retrying`: an attempt has failed and another is on its way. */
export type ChunkState<M> =
  | { status: 'idle' }
  | { status: 'loading'; retrying: boolean }
  | { status: 'loaded'; module: M }
  | { status: 'failed'; buildGone: boolean };

export type ChunkLoader<M> = {
  /** How the chunk stands; a screen waiting for it reads it through `useStore`. */
  state: Store<ChunkState<M>>;
  /**
   * Fetches the chunk, at most `attempts` times with a pause between, unless it
   * is in or already on its way. For a press that needs it.
   */
  request: () => void;
  /**
   * One quiet attempt, unless it is in or on its way, or the browser knows it
   * is offline: for a fetch ahead of need. A press meanwhile makes the attempt
   * the first of its own; failed without one, the chunk is idle again.
   */
  preload: () => Promise<void>;
};

/** Requests for a chunk per round, and the pause before each attempt after the first. */
export const CHUNK_ATTEMPTS = 3;
export const CHUNK_RETRY_PAUSE_MS = 1000;

type ChunkOptions = {
  attempts?: number;
  pauseMs?: number;
  /** Asked once a round has failed: whether the server now serves another build. */
  isBuildGone?: () => Promise<boolean>;
};

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

export function createChunkLoader<M>(
  load: () => Promise<M>,
  { attempts = CHUNK_ATTEMPTS, pauseMs = CHUNK_RETRY_PAUSE_MS, isBuildGone }: ChunkOptions = {},
): ChunkLoader<M> {
  const state = createStore<ChunkState<M>>({ status: 'idle' });
  const set = state.set;
  const busy = () => {
    const { status } = state.get();
    return status === 'loading' || status === 'loaded';
  };
  // How many attempts the running round may make; a press raises it.
  let tries = 0;

  // `quiet`: a fetch ahead of need, which tells no one when it fails.
  async function round(quiet: boolean): Promise<void> {
    set({ status: 'loading', retrying: false });
    for (let attempt = 1; attempt <= tries; attempt += 1) {
      if (attempt > 1) {
        await new Promise((resolve) => setTimeout(resolve, pauseMs));
        set({ status: 'loading', retrying: true });
      }
      try {
        set({ status: 'loaded', module: await load() });
        return;
      } catch {
        // Tried again after the pause, or the round ends failed below.
      }
    }
    // Left untried, a quiet attempt that failed is no failure a screen shows:
    // the first screen that needs the chunk asks for it anew.
    if (quiet && tries === 1) {
      set({ status: 'idle' });
      return;
    }
    const buildGone = isBuildGone ? await isBuildGone().catch(() => false) : false;
    set({ status: 'failed', buildGone });
  }

  return {
    state,
    request: () => {
      const idle = !busy();
      tries = attempts;
      if (idle) void round(false);
    },
    preload: () => {
      if (busy() || isOffline()) return Promise.resolve();
      tries = 1;
      return round(true);
    },
  };
}
