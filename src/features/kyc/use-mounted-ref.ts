import { useEffect, useRef } from 'react';

/** A ref that is true while the component is on screen; answers arriving later are dropped. */
export function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
