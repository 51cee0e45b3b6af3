/** The app's typeface: the six Inter faces, registered under their face names. */
export interface FontsFacility {
  /** Resolves once the faces a start draws with are in (in the browser the black face follows the first screen). */
  loadAppFonts: () => Promise<void>;
}
