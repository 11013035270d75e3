import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

// The system's launch screen (black, the game's logo) stays up until the
// loading splash has drawn its logo, so the hand-over shows no jump.
export function holdLaunchScreen(): void {
  preventAutoHideAsync().catch(() => {
    // Already hidden or absent (a test, a client without the module): nothing to hold.
  });
}

export function releaseLaunchScreen(): void {
  hideAsync().catch(() => {
    // Nothing to hide.
  });
}
