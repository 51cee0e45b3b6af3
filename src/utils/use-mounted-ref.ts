import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the screen is on display. A pending answer checks it before
 * touching the screen's state, so nothing reaches a page that has closed.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
