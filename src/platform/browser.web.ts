// In the browser an outside page opens in a new tab, so the app's own tab
// keeps its place and state; `noopener` keeps that page from reaching back
// into the app's window.
import type { ExternalBrowser } from '@/platform/browser';

import { isExternalUrl } from '@/utils/external-url';

export type { ExternalBrowser } from '@/platform/browser';
export { isExternalUrl } from '@/utils/external-url';

export const externalBrowser: ExternalBrowser = {
  openExternal: async (url) => {
    if (!isExternalUrl(url) || typeof window === 'undefined') return false;
    // With noopener the browser answers null even when the tab opened.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

export const { openExternal } = externalBrowser;
