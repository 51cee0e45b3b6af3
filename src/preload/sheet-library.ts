import { useEffect, useState } from 'react';

import { loadSheetHost } from '@/preload/load-sheet-host';
import { whenIdle } from '@/preload/idle';

/** The sheet library's pieces, as the app's sheet host hands them out. */
export type SheetLibrary = Awaited<ReturnType<typeof loadSheetHost>>;

let library: SheetLibrary | null = null;
let pending: Promise<SheetLibrary> | null = null;
/** The pages waiting for the library, told when it arrives whoever fetched it. */
const waiting = new Set<(loaded: SheetLibrary) => void>();

/** Fetches the sheet library once; a failed fetch is tried again on the next call. */
export function fetchSheetLibrary(): Promise<SheetLibrary> {
  if (library) return Promise.resolve(library);
  if (!pending) {
    pending = loadSheetHost().then(
      (loaded) => {
        library = loaded;
        waiting.forEach((tell) => tell(loaded));
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
  }
  return pending;
}

/**
 * Tells `arrived` once the library is in, whoever fetched it (at once when it
 * is in already), without fetching it. Returns the cancel.
 */
export function whenSheetLibraryArrives(arrived: (loaded: SheetLibrary) => void): () => void {
  if (library) {
    arrived(library);
    return () => {};
  }
  waiting.add(arrived);
  return () => {
    waiting.delete(arrived);
  };
}

/**
 * The sheet library for a page with a sheet of its own: null until it has
 * arrived, then the module's pieces. It is fetched once the page is up and
 * the app idle, or at once by `fetchSheetLibrary` when the sheet is asked for
 * before that.
 */
export function useSheetLibrary(): SheetLibrary | null {
  const [loaded, setLoaded] = useState<SheetLibrary | null>(library);
  usePrefetchSheetLibrary();

  useEffect(() => {
    if (loaded) return;
    // Arrived between the draw and now.
    if (library) {
      void fetchSheetLibrary().then(setLoaded);
      return;
    }
    waiting.add(setLoaded);
    return () => {
      waiting.delete(setLoaded);
    };
  }, [loaded]);

  return loaded;
}

/**
 * For a page that may open a sheet: fetches the sheet library once the page
 * is drawn and the app idle, so that the first sheet opens at once.
 */
export function usePrefetchSheetLibrary(): void {
  useEffect(() => {
    if (library) return;
    return whenIdle(() => {
      fetchSheetLibrary().catch(() => {
        // Offline or a failed chunk: the page works on without its sheet,
        // and the sheet's next opening asks again.
      });
    });
  }, []);
}
