import { useEffect } from 'react';

import { prepareSheets } from '@/theme/create-styles';
import { whenIdle } from '@/utils/idle';

/** Sheets built per idle slot: a few, so that a tap never waits long behind one. */
const SHEETS_PER_SLOT = 4;
/** With every sheet built, how long to wait before looking for the sheets of code fetched since. */
const LOOK_AGAIN_MS = 1500;
/** Looks that find nothing new before the work ends (the pages' code is in by then). */
const QUIET_LOOKS = 4;

/**
 * Once the first page is up, builds the current theme's style sheets of the
 * app's code ahead, a few per idle slot, including those of pages whose code
 * arrives meanwhile; the first opening of a page then builds none.
 */
export function useSheetsAheadWhenIdle(started: boolean): void {
  useEffect(() => {
    if (!started) return;
    let cancel = () => {};
    let quietLooks = 0;
    const slot = () => {
      if (prepareSheets(SHEETS_PER_SLOT) > 0) {
        quietLooks = 0;
        cancel = whenIdle(slot);
        return;
      }
      if (quietLooks >= QUIET_LOOKS) return;
      quietLooks += 1;
      const timer = setTimeout(() => {
        cancel = whenIdle(slot);
      }, LOOK_AGAIN_MS);
      cancel = () => clearTimeout(timer);
    };
    cancel = whenIdle(slot);
    return () => cancel();
  }, [started]);
}
