import { useSyncExternalStore } from 'react';

import { isHeld, subscribeToHold } from '../platform/pressHold';

/** Whether presses are held right now, redrawing as the hold starts and ends. */
export function usePressHold(): boolean {
  return useSyncExternalStore(subscribeToHold, isHeld, isHeld);
}
