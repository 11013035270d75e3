import { chunkScreens } from './chunkScreens';
import type * as Later from './offLaunchPathScreens';
import { inIdlePieces, whenIdle } from './whenIdle';

// In the browser the screens off the path from launch to the hub come in a
// chunk of their own, fetched on first use (chunkScreens.tsx), apart from the
// launch script and from the onward chunk that brings the onboarding and the
// hub (lazyOnwardScreens.web.tsx). Once the hub is up the chunk is fetched in
// the background, so a press on a tile rarely waits at all.

const {
  screen: later,
  part: laterPart,
  loader,
} = chunkScreens<typeof Later>(() => import('./offLaunchPathScreens'));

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
export const TorvaneSplash = later('TorvaneSplash');
export const ToDoTask = later('ToDoTask');
// Only the later screens raise an alert: its host comes with them.
export const AlertHost = laterPart('AlertHost');

/**
 * Fetches the later screens in the background; called once the hub has faded
 * in. Each piece in an idle period of its own, one after the other: the chunk
 * first, then each icon font, which an icon set otherwise loads only when its
 * first glyph is drawn, a good part of the press that opens the screen.
 * None of it shares a frame with the hub's fade, and each piece waits for the
 * browser to have nothing else to do.
 */
export function preloadScreens(): void {
  whenIdle(() => {
    void loader.preload().then(() => {
      const state = loader.state.get();
      if (state.status !== 'loaded') return;
      const { ICON_SETS, GLYPH_FACE_SETS } = state.module;
      inIdlePieces([...ICON_SETS, ...GLYPH_FACE_SETS].map((set) => () => loadFont(set)));
    });
  });
}

function loadFont(set: { loadFont: () => Promise<void> }): void {
  set.loadFont().catch(() => {
    // The set then loads it on first use, as it would have.
  });
}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./lazyScreens.web') satisfies typeof import('./lazyScreens');
