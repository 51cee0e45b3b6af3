/** The two marks a locale writes numbers with ("." and "," in en-US; "," and "." in de-DE). */
export interface NumberSeparators {
  decimal: string;
  grouping: string;
}

/** The device's number conventions. */
export interface LocaleFacility {
  /** The separators of the user's first locale, read afresh (the settings may change while the app runs). */
  numberSeparators: () => NumberSeparators;
}
