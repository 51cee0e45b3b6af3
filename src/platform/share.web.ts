import { copyText } from '@/platform/clipboard';
import type { ShareFacility, ShareOutcome } from '@/platform/share.types';

export type { ShareOutcome } from '@/platform/share.types';

/**
 * The browser's share sheet where it has one; otherwise the text is copied to
 * the clipboard, and the caller tells the user so.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      // The user closing the sheet is not a failure worth a fallback.
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  return (await copyText(message)) ? 'copied' : 'failed';
}

// Held to the facility's one contract, as the phone file is.
export const shareFacility: ShareFacility = { shareText };
