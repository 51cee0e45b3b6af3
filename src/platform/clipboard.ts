import * as Clipboard from 'expo-clipboard';

/** Writes a text to the clipboard; true when the write went through. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
