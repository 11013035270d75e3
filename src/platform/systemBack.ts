import { BackHandler } from 'react-native';

import type { SystemBackListener } from './systemBackListener';

export type { SystemBackListener };

// On a phone the platform delivers the back request itself: the navigation
// container already pops stacks and switches tabs through the same channel, and
// the app leaves the foreground when nobody handles it.

export function addSystemBackListener(listener: SystemBackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export function installSystemBack(_fallback: () => void): () => void {
  return () => {};
}
