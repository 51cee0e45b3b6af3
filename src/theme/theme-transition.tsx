import type { ReactNode } from 'react';

/**
 * Wraps the navigators. It draws its children as they are: the visible change
 * of theme is each screen's own background fade.
 */
export function ThemeTransition({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
