/** The system clipboard. */
export interface ClipboardFacility {
  /** Writes a text to the clipboard; true when the write went through. Never throws. */
  copyText: (text: string) => Promise<boolean>;
}
