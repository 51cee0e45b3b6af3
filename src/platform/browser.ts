// Opening a web page outside the app (the system browser, or a new tab on the web).
import { openURL } from 'expo-linking';

import type { BrowserFacility } from '@/platform/browser.types';

/** Whether a text is a web address the app may hand to the browser: http or https only. */
export function isExternalUrl(url: string): boolean {
  // A scheme of http or https, then a host; no spaces or control characters anywhere.
  // (Checked by pattern: the phone's URL class does not parse every address.)
  return (
    typeof url === 'string' && /^https?:\/\/[^\s\p{Cc}/?#@]+(?:[/?#][^\s\p{Cc}]*)?$/iu.test(url)
  );
}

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

// Held to the facility's one contract.
export const browserFacility: BrowserFacility = { isExternalUrl, openExternal };
