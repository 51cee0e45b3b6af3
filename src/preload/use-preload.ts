import { useNavigationContainerRef, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { firstScreenShown, isFirstScreenShown } from '@/preload/first-screen';
import { usePageCodeWhenIdle } from '@/preload/route-code';
import { useSheetsAheadWhenIdle } from '@/preload/sheets-ahead';

/**
 * The root layout's share of the work done ahead: once the stored record is
 * read back, the code of the pages likely next and then of every page, and
 * the style sheets of the code that has arrived, all while the app is idle.
 * (Home draws the tabs ahead itself: `useTabsDrawnAhead`.)
 */
export function usePreloadWhenIdle(readBack: boolean, signedIn: boolean): void {
  useNoteFirstScreen(readBack);
  usePageCodeWhenIdle(readBack, signedIn);
  useSheetsAheadWhenIdle(readBack);
}

/** Two frames: the one that draws the page and the one after it, which it has been painted by. */
const FRAMES_TO_PAINT = 2;

/** Calls `done` in a task of its own once the next frames have been painted. Returns the cancel. */
function afterPaint(done: () => void): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    frame += 1;
    if (frame < FRAMES_TO_PAINT) id = requestAnimationFrame(step);
    // A task posted from a frame's callbacks runs once that frame is on screen.
    else timer = setTimeout(done, 0);
  };
  let id = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(id);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** The router's own slot around the app's root stack, which the container's state starts with. */
const ROUTER_SLOT = '__root';

interface RouteState {
  index?: number;
  routes: readonly { name: string; state?: RouteState }[];
}

/** The root stack's route on show ("index" is the splash); undefined before the stack is up. */
function rootRouteOnShow(
  navigation: ReturnType<typeof useNavigationContainerRef>,
): string | undefined {
  if (!navigation.isReady()) return undefined;
  let state: RouteState | undefined = navigation.getRootState();
  let route: RouteState['routes'][number] | undefined = state?.routes[state.index ?? 0];
  while (route?.name === ROUTER_SLOT) {
    state = route.state;
    route = state?.routes[state.index ?? 0];
  }
  return route?.name;
}

/**
 * The root layout's note of its first screen: the first page shown past the
 * splash (the root stack's "index", whose address "/" Home shares), once the
 * stored record and the texts are in and the page has been painted. A deep
 * link's page is the first screen itself. The stack is asked once the page is
 * painted: the segments seen while it was still coming up can name a page
 * that is not the one drawn.
 */
function useNoteFirstScreen(ready: boolean): void {
  const navigation = useNavigationContainerRef();
  const place = useSegments().join('/');
  useEffect(() => {
    if (!ready || isFirstScreenShown()) return;
    return afterPaint(() => {
      const route = rootRouteOnShow(navigation);
      if (route !== undefined && route !== 'index') firstScreenShown();
    });
  }, [ready, place, navigation]);
}
