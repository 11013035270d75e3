import { useStore } from './useStore';
import { type ShownAlert, shownAlertStore } from '../platform/stores/shownAlert';

/** The alert the app must draw, if any. */
export function useShownAlert(): ShownAlert | null {
  return useStore(shownAlertStore);
}
