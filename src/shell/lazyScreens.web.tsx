import { chunkScreens } from './chunkScreens';
import type * as Later from './offLaunchPathScreens';
import { GLYPH_FACE_SETS } from '../widgets/IconGlyph';
import { ICON_SETS } from '../widgets/icons';

// In the browser the screens off the path from launch to the hub come in a
// chunk of their own, fetched on first use, so the first load carries only the
// onboarding and the hub (chunkScreens.tsx). Once the hub is up the chunk is
// fetched in the background, so a press on a tile rarely waits at all.

const { screen: later, loader } = chunkScreens<typeof Later>(
  () => import('./offLaunchPathScreens'),
);

export const BankClickScreen = later('BankClickScreen');
export const BussinessHomeScreen = later('BussinessHomeScreen');
export const CityHomeScreen = later('CityHomeScreen');
export const OneTwoScreen = later('OneTwoScreen');
export const GangScreen = later('GangScreen');
export const LeaderBoardScreen = later('LeaderBoardScreen');
export const HelpScreen = later('HelpScreen');
export const NoticeScreen = later('NoticeScreen');
export const SettingScreen = later('SettingScreen');
export const ShopScreen = later('ShopScreen');
export const ExtraScreen = later('ExtraScreen');
export const HomeScreenDetail = later('HomeScreenDetail');
export const HospitalScreen = later('HospitalScreen');

/** Fetches the later screens in the background; called once the hub is up. */
export function preloadScreens(): void {
  // Each piece in a task of its own, after the frame that ended the hub's fade:
  // all in one would stall whatever moves next. An icon set otherwise loads its
  // font when its first glyph is drawn, and waiting for it takes a good part of
  // the press that opens the screen.
  setTimeout(() => {
    void loader.preload().then(() => [...ICON_SETS, ...GLYPH_FACE_SETS].forEach(loadFontWhenIdle));
  }, 0);
}

// Safari has no idle callback; a task of its own does nearly as well.
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0);

// Each font is asked for in an idle moment of its own, and they load side by side.
function loadFontWhenIdle(set: { loadFont: () => Promise<void> }): void {
  whenIdle(() => {
    set.loadFont().catch(() => {
      // The set then loads it on first use, as it would have.
    });
  });
}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./lazyScreens.web') satisfies typeof import('./lazyScreens');
