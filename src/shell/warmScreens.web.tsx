import { NavigationContext } from '@react-navigation/native';
import { Activity, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type * as Later from './offLaunchPathScreens';
import type { WarmContext } from './warmScreens';

// The first building of a screen in the browser costs more than any later one:
// its code runs for the first time and its styles are written into the page.
// While the player looks at the hub and nothing moves, each screen a press may
// open next is built once, hidden, in a root of its own that is never on the
// page, and dropped again. A hidden build runs no effect, so no timer, fade or
// load of the screen starts: each still starts when the screen is opened.

type LaterModule = typeof Later;

// What the hub and the screens it opens lead to, in the order a player meets them.
const NEXT: readonly (keyof LaterModule)[] = [
  'HomeScreenDetail',
  'HospitalScreen',
  'LeaderBoardScreen',
  'ExtraScreen',
  'GangScreen',
  'BankClickScreen',
  'OneTwoScreen',
  'CityHomeScreen',
  'BussinessHomeScreen',
  'HelpScreen',
  'ShopScreen',
  'NoticeScreen',
  'SettingScreen',
];

const MAX_LOOKS = 100;

// Safari has no idle callback; a task of its own does nearly as well.
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0);

/** Builds one screen hidden, off the page, and drops it once it has been built. */
function warmOne(Screen: ComponentType<object>, context: WarmContext, done: () => void): void {
  const container = document.createElement('div');
  const root = createRoot(container);
  // What a screen reads from above it: the navigation and the safe area.
  root.render(
    <NavigationContext.Provider value={context.navigation}>
      <SafeAreaInsetsContext.Provider value={context.insets}>
        <SafeAreaFrameContext.Provider value={context.frame}>
          <Activity mode="hidden">
            <Screen />
          </Activity>
        </SafeAreaFrameContext.Provider>
      </SafeAreaInsetsContext.Provider>
    </NavigationContext.Provider>,
  );
  // React builds a hidden tree in idle time, in slices, and puts it in its
  // container when it is whole; one that never comes is given up on.
  let looks = 0;
  const check = () => {
    looks += 1;
    if (container.childElementCount === 0 && looks < MAX_LOOKS) {
      whenIdle(check);
      return;
    }
    root.unmount();
    done();
  };
  whenIdle(check);
}

let warmed = false;

/** Builds the screens the hub leads to once each, in idle time; called once the hub has settled. */
export function warmNextScreens(context: WarmContext): void {
  if (warmed) return;
  warmed = true;
  // The same chunk the later screens come in; by now it is usually in.
  import('./offLaunchPathScreens').then(
    (module: LaterModule) => {
      const queue = [...NEXT];
      const next = () => {
        const name = queue.shift();
        if (name) whenIdle(() => warmOne(module[name] as ComponentType<object>, context, next));
      };
      next();
    },
    () => {
      // Then each screen is simply built cold when it is opened.
      warmed = false;
    },
  );
}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./warmScreens.web') satisfies typeof import('./warmScreens');
