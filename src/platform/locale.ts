// The device's number conventions: which mark separates the decimals and which
// one groups the thousands. expo-localization asks the phone's settings and,
// in a browser, the browser's languages, so one file serves both builds.
import { getLocales } from 'expo-localization';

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

/** US English, the app's own notation, and the answer when the device gives none. */
export const POINT_SEPARATORS: NumberSeparators = { decimal: '.', grouping: ',' };

/**
 * The separators a locale record gives, made sound: a missing decimal mark is
 * the point; a missing grouping mark (some locales group only from five
 * digits) is the other of point and comma; a record naming the same mark for
 * both, or a digit, is not trusted.
 */
export function separatorsOf(record: {
  decimalSeparator?: string | null;
  digitGroupingSeparator?: string | null;
}): NumberSeparators {
  const decimal = record.decimalSeparator || POINT_SEPARATORS.decimal;
  if (decimal.length !== 1 || /\d/.test(decimal)) return POINT_SEPARATORS;
  const grouping = record.digitGroupingSeparator || (decimal === ',' ? '.' : ',');
  if (grouping.length !== 1 || grouping === decimal || /\d/.test(grouping)) {
    return { decimal, grouping: decimal === ',' ? '.' : ',' };
  }
  return { decimal, grouping };
}

export const locale: DeviceLocale = {
  numberSeparators() {
    try {
      const [first] = getLocales();
      return first ? separatorsOf(first) : POINT_SEPARATORS;
    } catch {
      return POINT_SEPARATORS;
    }
  },
};
