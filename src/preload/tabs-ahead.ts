// The tabs Home draws ahead, out of sight: a first opening of such a tab then
// only shows it, its stack and first page already in place.
import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import { drawNow } from '@/platform/preload';
import { TABS_DRAWN_AHEAD } from '@/preload/plan';
import { fetchPageCodeNow } from '@/preload/route-code';
import type { RoutePath } from '@/utils/routes';

/** The pause between two tabs drawn ahead, so that what waits in between (a press) is let in. */
const BETWEEN_TABS_MS = 50;

interface TabNavigation {
  preload?: (name: string) => void;
  isFocused: () => boolean;
  addListener: (event: 'blur', listener: () => void) => () => void;
}

/** The tab navigator's name of a tab's first page ("market" of "/(tabs)/market"). */
const tabName = (tab: RoutePath) => tab.slice('/(tabs)/'.length);

/**
 * For a tab's first page (Home): once it has painted, the tab navigator
 * draws the tabs of `TABS_DRAWN_AHEAD`, out of sight, one after another with
 * a pause between them, each in one go once its code is in. It stops once
 * the page is left; a tab not drawn by then is drawn when it opens.
 */
export function useTabsDrawnAhead(): void {
  const navigation = useNavigation() as unknown as TabNavigation;
  // The tabs still to draw, kept across the page's effects.
  const queue = useRef([...TABS_DRAWN_AHEAD]);

  useEffect(() => {
    if (typeof navigation.preload !== 'function') return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      stopped = true;
      clearTimeout(timer);
    };
    const next = () => {
      const tab = queue.current[0];
      if (tab === undefined || stopped) return;
      void fetchPageCodeNow([tab]).then(() => {
        if (stopped || !navigation.isFocused()) return;
        queue.current.shift();
        drawNow(() => navigation.preload?.(tabName(tab)));
        timer = setTimeout(next, BETWEEN_TABS_MS);
      });
    };
    const stopOnBlur = navigation.addListener('blur', stop);
    // After the frame that shows the page.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(next, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      stop();
      stopOnBlur();
    };
  }, [navigation]);
}
