import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Whether the frame after the component's first has come: false in its first
 * draw, true from the next frame on. A browser paints a tapped page only once
 * the tap's whole render is done; what the first screen does not show can
 * wait for the next frame and get that first frame out sooner. The change is
 * drawn as a transition, so a tap in the meantime is answered first.
 */
export function useAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (shown) return;
    const frame = requestAnimationFrame(() => startTransition(() => setShown(true)));
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  return shown;
}

/** Content below the fold of a long page, drawn from the frame after the page's first. */
export function Deferred({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? <>{children}</> : null;
}
