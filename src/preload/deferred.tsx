import type { ReactNode } from 'react';

/**
 * Content below the fold of a long page. Phones draw it with the page (the
 * web variant draws it in the frame after the page's first).
 */
export function Deferred({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
