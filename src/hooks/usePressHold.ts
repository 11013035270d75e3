import { useStore } from './useStore';
import { heldStore } from '../platform/stores/pressHoldStore';

/** Whether presses are held right now, redrawing as the hold starts and ends. */
export function usePressHold(): boolean {
  return useStore(heldStore);
}
