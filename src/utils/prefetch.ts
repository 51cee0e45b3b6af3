// Pages the user is likely to open next are drawn ahead, while the app is
// idle, so that the tap that opens one only has to show it.
import { useEffect, useRef } from 'react';

import { whenIdle } from '@/utils/idle';
import { useAppRouter, usePreloadTab } from '@/utils/navigation';
import type { AppPath } from '@/utils/routes';

/**
 * Runs the tasks one idle slot each, in order, from the slot after the
 * page's first paint; the rest are dropped when the page closes.
 */
export function useIdleTasks(tasks: readonly (() => void)[]): void {
  // The tasks are read once, when the page first shows.
  const first = useRef(tasks);
  useEffect(() => {
    const queue = first.current;
    let next = 0;
    let cancel = () => {};
    const run = () => {
      const task = queue[next];
      next += 1;
      if (!task) return;
      task();
      cancel = whenIdle(run);
    };
    cancel = whenIdle(run);
    return () => cancel();
  }, []);
}

/**
 * Draws the pages at `paths` ahead, one per idle slot after the page's first
 * paint: a tab or a page opened later from here then shows at once, already
 * drawn. A page already drawn ahead is left as it is.
 */
export function usePrefetchWhenIdle(paths: readonly AppPath[]): void {
  const router = useAppRouter();
  useIdleTasks(paths.map((path) => () => router.prefetch(path)));
}

/**
 * For a page of the tab area: draws the tabs named (each on its first page)
 * ahead, one per idle slot after the page's first paint, so that the first
 * tap on one only shows it.
 */
export function usePreloadTabsWhenIdle(tabs: readonly string[]): void {
  const preload = usePreloadTab();
  useIdleTasks(tabs.map((tab) => () => preload(tab)));
}
