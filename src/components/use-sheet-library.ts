import { useEffect, useState } from 'react';

import { loadSheetHost } from '@/components/load-sheet-host';

/** The sheet library's pieces, as the app's sheet host hands them out. */
export type SheetLibrary = Awaited<ReturnType<typeof loadSheetHost>>;

let library: SheetLibrary | null = null;
let pending: Promise<SheetLibrary> | null = null;

/** Fetches the sheet library once; a failed fetch is tried again on the next call. */
export function fetchSheetLibrary(): Promise<SheetLibrary> {
  if (library) return Promise.resolve(library);
  if (!pending) {
    pending = loadSheetHost().then(
      (loaded) => {
        library = loaded;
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
 * The sheet library for a page with a sheet of its own: null until it has
 * arrived (it is fetched when the page opens), then the module's pieces.
 */
export function useSheetLibrary(): SheetLibrary | null {
  const [loaded, setLoaded] = useState<SheetLibrary | null>(library);

  useEffect(() => {
    if (loaded) return;
    let live = true;
    fetchSheetLibrary().then(
      (next) => {
        if (live) setLoaded(next);
      },
      () => {
        // Offline or a failed chunk: the page works on without its sheet,
        // and the next opening of the page asks again.
      },
    );
    return () => {
      live = false;
    };
  }, [loaded]);

  return loaded;
}

/**
 * For a page that may open a sheet: fetches the sheet library once the page
 * is drawn and the browser idle, so that the first sheet opens at once.
 */
export function usePrefetchSheetLibrary(): void {
  useEffect(() => {
    if (library) return;
    const prefetch = () => {
      fetchSheetLibrary().catch(() => {
        // Fetched again when a sheet opens.
      });
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(prefetch, { timeout: 2000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(prefetch, 500);
    return () => clearTimeout(id);
  }, []);
}
