import type { NumberSeparators } from '@/platform/locale.types';

export type { NumberSeparators } from '@/platform/locale.types';

/** US English, the app's own notation, and the answer when the device gives none. */
export const POINT_SEPARATORS: NumberSeparators = {
  decimal: '.',
  grouping: ',',
  groups: 'thousands',
};

/**
 * Whether a locale groups the Indian way (1,00,00,000), as the platform's
 * number formatting writes ten million for it. Threes when it cannot say.
 */
export function groupsOf(tag: string | null | undefined): 'thousands' | 'indian' {
  if (!tag) return 'thousands';
  try {
    const marks = new Intl.NumberFormat(tag)
      .formatToParts(10_000_000)
      .filter((part) => part.type === 'group').length;
    return marks === 3 ? 'indian' : 'thousands';
  } catch {
    return 'thousands';
  }
}

/**
 * The separators a locale record gives, made sound: a missing decimal mark is
 * the point; a missing grouping mark (some locales group only from five
 * digits) is the other of point and comma; a record naming the same mark for
 * both, or a digit, is not trusted.
 */
export function separatorsOf(record: {
  decimalSeparator?: string | null;
  digitGroupingSeparator?: string | null;
  languageTag?: string | null;
}): NumberSeparators {
  const groups = groupsOf(record.languageTag);
  const decimal = record.decimalSeparator || POINT_SEPARATORS.decimal;
  if (decimal.length !== 1 || /\d/.test(decimal)) return { ...POINT_SEPARATORS, groups };
  const grouping = record.digitGroupingSeparator || (decimal === ',' ? '.' : ',');
  if (grouping.length !== 1 || grouping === decimal || /\d/.test(grouping)) {
    return { decimal, grouping: decimal === ',' ? '.' : ',', groups };
  }
  return { decimal, grouping, groups };
}

/** What the device says of its locales, first the one in use. */
type LocaleRecords = () => readonly {
  decimalSeparator?: string | null;
  digitGroupingSeparator?: string | null;
  languageTag?: string | null;
}[];

/** The separators of the first locale `locales` gives (US English when it gives none, or fails). */
export function firstLocaleSeparators(locales: LocaleRecords): NumberSeparators {
  try {
    const [first] = locales();
    return first ? separatorsOf(first) : POINT_SEPARATORS;
  } catch {
    return POINT_SEPARATORS;
  }
}

/** The language tags of the locales `locales` gives, the one in use first ([] when it fails). */
export function tagsOf(locales: LocaleRecords): readonly string[] {
  try {
    return locales()
      .map((record) => record.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  } catch {
    return [];
  }
}

/** The decimal and grouping marks a locale tag writes numbers with, as the JavaScript engine knows them. */
export function separatorsFor(tag: string): NumberSeparators {
  try {
    const parts = new Intl.NumberFormat(tag).formatToParts(1234567.5);
    return separatorsOf({
      decimalSeparator: parts.find((p) => p.type === 'decimal')?.value,
      digitGroupingSeparator: parts.find((p) => p.type === 'group')?.value,
      languageTag: tag,
    });
  } catch {
    return POINT_SEPARATORS;
  }
}
