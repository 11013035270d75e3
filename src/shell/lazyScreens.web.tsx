import { chunkScreens } from './chunkScreens';
import type { laterScreens } from './laterScreens';
import { inIdlePieces, whenIdle } from './whenIdle';
import { afterPainted } from '../platform/afterNextPaint';

// In the browser the first load carries only the loading splash and the
// content warning. Every other screen comes in one chunk, fetched while the
// splash runs, so it is in long before "Continue" can be pressed; from then
// on no screen needs the network. Should a press come first, its screen waits
// for the chunk, and one that cannot come says so with a way to try again
// (chunkScreens.tsx).

// The chunk's modules run one by one after it arrives (laterScreens.ts).
let warmUps: readonly (() => unknown)[] = [];
const {
  screen: later,
  part: laterPart,
  loader,
} = chunkScreens<typeof laterScreens>(() =>
  import('./laterScreens').then((chunk) => {
    warmUps = chunk.warmUps;
    return chunk.laterScreens;
  }),
);

export const SignWithGoogleScreen = later('SignWithGoogleScreen');
export const SelectNameLanguage = later('SelectNameLanguage');
export const MyTab = later('MyTab');
export const TorvaneSplash = later('TorvaneSplash');
export const ToDoTask = later('ToDoTask');
// Only the later screens raise an alert: its host comes with them.
export const AlertHost = laterPart('AlertHost');

/**
 * Fetches the later screens once the splash has painted its first frame, in
 * an idle moment after it, then runs their modules one idle moment each, so
 * neither that frame nor the loading bar's fill waits for the fetch or for
 * running the chunk. Returns its cancel.
 */
export function preloadLaterScreens(): () => void {
  let cancelIdle = () => {};
  let cancelled = false;
  const cancelPaint = afterPainted(() => {
    cancelIdle = whenIdle(() => {
      void loader.preload().then(() => {
        if (!cancelled) cancelIdle = inIdlePieces(warmUps);
      });
    });
  });
  return () => {
    cancelled = true;
    cancelPaint();
    cancelIdle();
  };
}

/**
 * Loads the icon fonts in the background; called once the hub has faded in.
 * An icon set otherwise loads its font only when its first glyph is drawn, a
 * good part of the press that opens the screen. Each font in an idle period of
 * its own, so none shares a frame with the hub's fade or with another.
 */
export function preloadIconFonts(): void {
  const state = loader.state.get();
  if (state.status !== 'loaded') return;
  const { ICON_SETS, GLYPH_FACE_SETS } = state.module;
  inIdlePieces([...ICON_SETS, ...GLYPH_FACE_SETS].map((set) => () => loadFont(set)));
}

function loadFont(set: { loadFont: () => Promise<void> }): void {
  set.loadFont().catch(() => {
    // The set then loads it on first use, as it would have.
  });
}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./lazyScreens.web') satisfies typeof import('./lazyScreens');
