// Opening a web page outside the app. Phones hand it to the system, which
// opens the browser over the app and leaves the app as it was.
import { openURL } from 'expo-linking';

import type { BrowserFacility } from '@/platform/browser.types';
import { isExternalUrl } from '@/utils/external-url';

export { isExternalUrl };

/**
 * Opens an http(s) address in the browser. Any other text (a placeholder "#",
 * a "javascript:" or "file:" address) is refused. Answers whether it opened.
 */
export async function openExternal(url: string): Promise<boolean> {
  if (!isExternalUrl(url)) return false;
  try {
    await openURL(url);
    return true;
  } catch {
    return false;
  }
}

// Held to the facility's one contract, as the web file is.
export const browserFacility: BrowserFacility = { isExternalUrl, openExternal };
