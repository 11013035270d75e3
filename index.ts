import { registerRootComponent } from 'expo';

import { holdLaunchScreen } from './src/platform/launchScreen';
import { App } from './src/shell/App';

// Asked before the first view mounts, or the system would drop its launch screen
// at once, ahead of the loading splash's logo.
holdLaunchScreen();
registerRootComponent(App);
