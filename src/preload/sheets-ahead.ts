import { useEffect } from 'react';

import { eachIdleSlot } from '@/preload/idle';
import { prepareSheets } from '@/theme/create-styles';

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
    let quietLooks = 0;
    return eachIdleSlot(() => {
      if (prepareSheets(SHEETS_PER_SLOT) > 0) {
        quietLooks = 0;
        return true;
      }
      if (quietLooks >= QUIET_LOOKS) return false;
      quietLooks += 1;
      return LOOK_AGAIN_MS;
    });
  }, [started]);
}
