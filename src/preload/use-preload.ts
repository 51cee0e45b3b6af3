import { useSegments } from 'expo-router';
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

/**
 * The root layout's note of its first screen: the first page shown past the
 * splash (the root's index, which Home's address "/" shares, hence the
 * segments), once the stored record and the texts are in and the page has
 * been painted. A deep link's page is the first screen itself.
 */
function useNoteFirstScreen(ready: boolean): void {
  const segments: readonly string[] = useSegments();
  const onSplash = segments.length === 0;
  useEffect(() => {
    if (!ready || onSplash || isFirstScreenShown()) return;
    return afterPaint(firstScreenShown);
  }, [ready, onSplash]);
}
