/** The app's typeface: the six Inter faces, registered under their face names. */
export interface FontsFacility {
  loadAppFonts: () => Promise<void>;
}
