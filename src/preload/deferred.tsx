import type { ReactNode } from 'react';

/**
 * Whether the frame after the component's first has come. Phones draw
 * everything with the page's first frame (the web variant answers false in
 * the first draw and true from the next frame on).
 */
export function useAfterFirstFrame(): boolean {
  return true;
}

/**
 * Content below the fold of a long page. Phones draw it with the page (the
 * web variant draws it in the frame after the page's first).
 */
export function Deferred({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
