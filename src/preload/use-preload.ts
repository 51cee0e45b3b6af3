import { usePageCodeWhenIdle } from '@/preload/route-code';
import { useSheetsAheadWhenIdle } from '@/preload/sheets-ahead';

/**
 * The root layout's share of the work done ahead: once the stored record is
 * read back, the code of the pages likely next and then of every page, and
 * the style sheets of the code that has arrived, all while the app is idle.
 * (Home draws the tabs ahead itself: `useTabsDrawnAhead`.)
 */
export function usePreloadWhenIdle(readBack: boolean, signedIn: boolean): void {
  usePageCodeWhenIdle(readBack, signedIn);
  useSheetsAheadWhenIdle(readBack);
}
