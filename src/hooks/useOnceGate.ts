import { useCallback, useRef, useState } from 'react';

/**
 * A gate that opens on the first call of its handler and stays open. Pictures
 * report a load end on success and on failure alike, and a failure may report
 * twice, so the first report counts and later ones do nothing. The handler is
 * stable: on the web a new `onLoadEnd` on every render restarts the load.
 */
export function useOnceGate(): [open: boolean, handleLoadEnd: () => void] {
  const [open, setOpen] = useState(false);
  const opened = useRef(false);
  const handleLoadEnd = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    setOpen(true);
  }, []);
  return [open, handleLoadEnd];
}
