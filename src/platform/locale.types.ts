/** The two marks a locale writes numbers with ("." and "," in en-US; "," and "." in de-DE). */
export interface NumberSeparators {
  decimal: string;
  grouping: string;
}

/** What the app asks of the device's locale. */
export interface DeviceLocale {
  /** The separators of the user's first locale, read afresh (the settings may change while the app runs). */
  numberSeparators(): NumberSeparators;
}

/** The device's number conventions. */
export interface LocaleFacility {
  /** US English, the app's own notation, and the answer when the device gives none. */
  POINT_SEPARATORS: NumberSeparators;
  /** The separators a locale record gives, made sound. */
  separatorsOf: (record: {
    decimalSeparator?: string | null;
    digitGroupingSeparator?: string | null;
  }) => NumberSeparators;
  locale: DeviceLocale;
}
