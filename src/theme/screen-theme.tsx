// The theme each page draws in. A page on view takes a change of theme at once;
// a page a navigator keeps out of sight (the tabs behind the open one, the
// pages beneath the top of a stack) keeps drawing in the theme it has until
// the switch is on screen, then catches up in the background, in slices that
// give way to the user, and at once when it is shown before that.
import { useIsFocused } from 'expo-router';
import {
  createContext,
  createElement,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import type { ThemeName } from '@/data/types';
import { appliedTheme, useAppStore } from '@/store/app-store';

/**
 * How many pages deep a piece sits: 0 outside any page, 1 on a page of the
 * root stack, 2 on a tab, 3 on a page of a tab's stack, and so on.
 */
const ScreenDepthContext = createContext(0);

/**
 * The theme of the pages at each depth, a context for each: a change of a
 * page's theme reaches the pieces of that page and the pages inside it
 * (which pass it on or hold it), and never the pages deeper down directly.
 */
const MAX_DEPTH = 8;
const themeAtDepth = Array.from({ length: MAX_DEPTH + 1 }, () =>
  createContext<ThemeName | null>(null),
);
const themeContextAt = (depth: number) => themeAtDepth[Math.min(depth, MAX_DEPTH)];

/** Whether the page around a page is on view (outside any page, the app is). */
const AroundShownContext = createContext(true);

/** Whether the page around is on view, read when its theme changes (never drawn from). */
const ScreenShownContext = createContext<RefObject<boolean> | null>(null);

/**
 * The theme to draw in: the page's own (see `ScreenTheme`), or the app's
 * outside any page (the tab bar, toasts, sheets, the lock page). Inside a page
 * the store is not watched, so that a change of theme reaches a page only
 * through the page.
 */
export function useThemeName(): ThemeName {
  const depth = useContext(ScreenDepthContext);
  const held = useContext(themeContextAt(depth));
  const live = useAppStore((s) => (depth === 0 ? appliedTheme(s) : null));
  return held ?? live ?? 'dark';
}

const ALWAYS_SHOWN: RefObject<boolean> = { current: true };

/** Whether the page this piece is on is on view, as of now (always, outside any page). */
export function useScreenShown(): RefObject<boolean> {
  return useContext(ScreenShownContext) ?? ALWAYS_SHOWN;
}

/** Runs `task` in a task of its own once the frame now being made has been painted. */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** One page of a navigator, drawn in its own theme (see above). */
export function ScreenTheme({ children }: { children: ReactNode }) {
  // The theme around the page: the app's, or the one a page holding this one draws in.
  const around = useThemeName();
  const focused = useIsFocused();
  const aroundShown = useContext(AroundShownContext);
  // A page inside a page out of sight follows that page as it catches up, in the same drawing.
  const follows = focused || !aroundShown;
  const [drawn, setDrawn] = useState(around);
  // A page on view follows at once, in the same drawing as the change.
  if (follows && drawn !== around) setDrawn(around);
  const theme = follows ? around : drawn;

  const shown = useRef(focused);
  // Before the pages' own effects look at it.
  useLayoutEffect(() => {
    shown.current = focused;
  }, [focused]);

  useEffect(() => {
    if (follows || drawn === around) return;
    return afterNextPaint(() => startTransition(() => setDrawn(around)));
  }, [follows, drawn, around]);

  const depth = useContext(ScreenDepthContext) + 1;
  // The context of this depth is one of the fixed list above, the same on every drawing.
  const pageTheme = createElement(themeContextAt(depth), { value: theme }, children);
  return (
    <ScreenDepthContext.Provider value={depth}>
      <AroundShownContext.Provider value={focused}>
        <ScreenShownContext.Provider value={shown}>{pageTheme}</ScreenShownContext.Provider>
      </AroundShownContext.Provider>
    </ScreenDepthContext.Provider>
  );
}
