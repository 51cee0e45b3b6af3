import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from '@/platform/clipboard.types';

/** Writes a text to the clipboard; true when the write went through. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

// Held to the facility's one contract, as the web file is.
export const clipboardFacility: ClipboardFacility = { copyText };
