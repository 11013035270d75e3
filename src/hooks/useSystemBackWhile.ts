import { useEffect, useEffectEvent } from 'react';

import { addSystemBackListener } from '../platform/systemBack';

/**
 * While `active`, the back request goes to `onBack` and no further. An overlay
 * uses it so back closes the overlay rather than the screen beneath.
 */
export function useSystemBackWhile(active: boolean, onBack: () => void): void {
  const handleBack = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return undefined;
    return addSystemBackListener(() => {
      handleBack();
      return true;
    });
  }, [active]);
}
