import type { ClipboardFacility } from '@/platform/clipboard.types';

/** Writes a text to the browser's clipboard; true when the write went through. */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

// Held to the facility's one contract, as the phone file is.
export const clipboardFacility: ClipboardFacility = { copyText };
