// In the browser an outside page opens in a new tab, so the app's own tab
// keeps its place and state; `noopener` keeps that page from reaching back
// into the app's window.
import type { BrowserFacility } from '@/platform/browser.types';
import { isExternalUrl } from '@/utils/external-url';

export { isExternalUrl };

/** Opens an http(s) address in a new tab; any other text is refused. Answers whether it opened. */
export async function openExternal(url: string): Promise<boolean> {
  if (!isExternalUrl(url) || typeof window === 'undefined') return false;
  // With noopener the browser answers null even when the tab opened.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

// Held to the facility's one contract, as the phone file is.
export const browserFacility: BrowserFacility = { isExternalUrl, openExternal };
