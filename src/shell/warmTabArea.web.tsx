import { NavigationIndependentTree } from '@react-navigation/native';
import { startTransition, useLayoutEffect } from 'react';
import { type Root, createRoot } from 'react-dom/client';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyTab } from './lazyScreens';
import { NavigationRoot } from './NavigationRoot';
import { navigationTheme } from './navigationTheme';
import { whenIdle } from './whenIdle';

// The browser runs each function slowly the first time (compiled lazily, its
// paths not yet learnt), and the tab area's first building, behind the press
// that leaves onboarding, is mostly such first runs: the same building the
// second time takes a fraction. So while the profile setup waits for the
// player, the tab area is built once in a page element that is never shown,
// in pieces that leave every frame free, and taken down again as soon as it
// stands: none of its effects outlives that, no picture's load end reaches
// it, and nothing of it is drawn. The real tab area then starts as it always
// did, its fade and timers from its own showing.

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };
// The page's title stays the profile setup's.
const NO_TITLE = { enabled: false };

let warmed = false;

function Built({ onBuilt }: { onBuilt: () => void }) {
  useLayoutEffect(onBuilt, [onBuilt]);
  return null;
}

export function warmTabArea(): () => void {
  if (warmed) return () => {};
  let root: Root | null = null;
  let cancelIdle = whenIdle(() => {
    root = createRoot(document.createElement('div'));
    const metrics = { frame: { x: 0, y: 0, ...Dimensions.get('window') }, insets: NO_INSETS };
    startTransition(() =>
      root?.render(
        <NavigationIndependentTree>
          <SafeAreaProvider initialMetrics={metrics}>
            <NavigationRoot theme={navigationTheme} documentTitle={NO_TITLE}>
              <MyTab />
            </NavigationRoot>
            <Built onBuilt={stop} />
          </SafeAreaProvider>
        </NavigationIndependentTree>,
      ),
    );
  });
  // Taken down in a task of its own: never from within a commit, this one's
  // or the real tree's.
  function stop() {
    cancelIdle();
    cancelIdle = () => {};
    const built = root;
    root = null;
    if (!built) return;
    warmed = true;
    setTimeout(() => built.unmount(), 0);
  }
  return stop;
}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./warmTabArea.web') satisfies typeof import('./warmTabArea');
