/** The two marks a locale writes numbers with ("." and "," in en-US; "," and "." in de-DE). */
export interface NumberSeparators {
  decimal: string;
  grouping: string;
  /**
   * How the whole digits are grouped: in threes ("1,234,567"), or the Indian
   * way, three and then twos ("12,34,567"). Threes when absent.
   */
  groups?: 'thousands' | 'indian';
}

/** The device's number conventions. */
export interface LocaleFacility {
  /** The separators of the user's first locale, read afresh (the settings may change while the app runs). */
  numberSeparators: () => NumberSeparators;
  /** The device's languages as BCP 47 tags ("de-DE", "pt-BR"), the one in use first. */
  languageTags: () => readonly string[];
  /** Names the language the app speaks, for screen readers (the web page's lang). */
  setAppLanguage: (tag: string) => void;
}
