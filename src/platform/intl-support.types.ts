/** The pieces of Intl the app's texts need beyond what every engine has. */
export interface IntlSupportFacility {
  /** Makes Intl.PluralRules available (plural texts pick their form through it). */
  ensurePluralRules: () => void;
}
