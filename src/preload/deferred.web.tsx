import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Content below the fold of a long page, drawn from the frame after the
 * page's first. A browser paints a tapped page only once the tap's whole
 * render is done; leaving what the first screen does not show to the next
 * frame gets that first frame out sooner. It is drawn as a transition, so
 * a tap in the meantime is answered first.
 */
export function Deferred({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (shown) return;
    const frame = requestAnimationFrame(() => startTransition(() => setShown(true)));
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  return shown ? <>{children}</> : null;
}
