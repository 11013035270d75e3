import { useEffect, useRef } from 'react';

import { holdPresses } from '../platform/pressHold';

/**
 * Holds presses each time an overlay starts to show or to leave: while it
 * slides or fades, a quick second tap would otherwise reach its buttons as they
 * arrive, or what lies beneath as it goes.
 */
export function useHoldWhileMoving(visible: boolean): void {
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current === visible) return;
    wasVisible.current = visible;
    holdPresses();
  }, [visible]);
}
