/*
 * Pins the exact text the formatters produce for money, percentages, amounts, dates and ages. The
 * formatters take their settings from the shared display state, so each case sets it before
 * calling them and afterEach puts US dollars and English back. Money goes in as US dollars and is
 * converted to the display currency, the format locale governs separators and sign placement, and
 * the language governs the words of dates and ages.
 */
import { setDisplayState, type DisplayCurrency } from '@/i18n/display';
import type { Language } from '@/i18n/languages';
import {
  formatAmount,
  formatChange,
  formatDate,
  formatLargeNum,
  formatPrice,
  formatRelativeTime,
  formatUSD,
  agoToMs,
} from '@/utils/format';

afterEach(() => setDisplayState({ currency: 'USD', formatLocale: 'en-US', language: 'en' }));

/**
 * Formats the same five figures in a fixed order, which the expected lists below must follow. The
 * language is left as it was.
 */
function inDisplay(currency: DisplayCurrency, formatLocale: string) {
  setDisplayState({ currency, formatLocale });
  return [
    formatPrice(43900.24),
    formatPrice(0.4143),
    formatUSD(-1234.5),
    formatLargeNum(861.2e9),
    formatChange(2.34),
  ];
}

// Non-breaking spaces are written as plain ones below, for reading.
const plain = (texts: string[]) => texts.map((text) => text.replace(/[\u00a0\u202f]/g, ' '));

describe('the money formatter', () => {
  // The rates can be read off the rows: 1234.5 dollars become 1135.74 euros at 0.92 and 975.26
  // pounds at 0.79, and 43900.24 dollars are exactly one bitcoin. The percentage is never
  // converted, so only its locale changes it.
  it.each<[DisplayCurrency, string, string[]]>([
    ['USD', 'en-US', ['$43,900.24', '$0.4143', '$-1,234.50', '$861.20B', '+2.34%']],
    ['USD', 'de-DE', ['43.900,24 $', '0,4143 $', '-1.234,50 $', '861,20 Mrd. $', '+2,34 %']],
    ['EUR', 'en-US', ['€40,388.22', '€0.3812', '€-1,135.74', '€792.30B', '+2.34%']],
    ['EUR', 'de-DE', ['40.388,22 €', '0,3812 €', '-1.135,74 €', '792,30 Mrd. €', '+2,34 %']],
    ['EUR', 'fr-FR', ['40 388,22 €', '0,3812 €', '-1 135,74 €', '792,30 Md €', '+2,34 %']],
    ['EUR', 'es-ES', ['40.388,22 €', '0,3812 €', '-1.135,74 €', '792,30 mil M €', '+2,34 %']],
    ['GBP', 'en-US', ['£34,681.19', '£0.3273', '£-975.26', '£680.35B', '+2.34%']],
    ['GBP', 'pt-BR', ['£ 34.681,19', '£ 0,3273', '£ -975,26', '£ 680,35 bi', '+2,34%']],
    ['BTC', 'en-US', ['₿1.00', '₿0.00000944', '₿-0.02812058', '₿19.62M', '+2.34%']],
    ['BTC', 'de-DE', ['1,00 ₿', '0,00000944 ₿', '-0,02812058 ₿', '19,62 Mio. ₿', '+2,34 %']],
  ])('%s in %s', (currency, locale, expected) => {
    expect(plain(inDisplay(currency, locale))).toEqual(expected);
  });

  it('keeps the US dollar rules of each figure at their edges', () => {
    // The form is chosen before rounding: 999.999 counts as below a thousand and comes out as
    // $1000.00 without a separator, and 999999999 stays in millions. A tiny loss keeps its minus
    // sign even when it rounds to zero, and NaN is written as zero.
    expect([
      formatPrice(999.999),
      formatPrice(0.005),
      formatLargeNum(999999999),
      formatLargeNum(47823.56),
      formatChange(-0.001),
      formatUSD(Number.NaN),
    ]).toEqual(['$1000.00', '$0.005000', '$1000.00M', '$47824', '-0.00%', '$0.00']);
  });

  it('writes bitcoin with eight decimals at most', () => {
    setDisplayState({ currency: 'BTC' });
    expect(formatUSD(1)).toBe('₿0.00002278');
    // The value is about 0.0000000023 bitcoin, less than eight decimals can show, so only the
    // width is checked.
    expect(formatPrice(0.0001)).toMatch(/^₿0\.\d{8}$/);
  });
});

describe('numbers and dates in the locale', () => {
  // Months count from zero, so 2 is March. Noon UTC keeps the day at the 12th in time zones less
  // than twelve hours away.
  const march12 = Date.UTC(2024, 2, 12, 12, 0);

  // Spanish leaves a four-digit amount ungrouped, 1234,5, although the money table above groups
  // -1.135,74 €.
  it.each<[string, Language, string, string, string]>([
    ['en-US', 'en', '1,234.5', 'Mar 12', '3h ago'],
    ['de-DE', 'de', '1.234,5', '12. März', 'vor 3 Std.'],
    ['fr-FR', 'fr', '1 234,5', '12 mars', 'il y a 3 h'],
    ['es-ES', 'es', '1234,5', '12 mar', 'hace 3 h'],
    ['pt-BR', 'pt-BR', '1.234,5', '12 de mar.', 'há 3 h'],
  ])('%s', (formatLocale, language, amount, day, ago) => {
    setDisplayState({ formatLocale, language });
    expect(
      plain([
        formatAmount(1234.5),
        formatDate(march12, 'dayMonth'),
        formatRelativeTime(agoToMs('3h ago')),
      ]),
    ).toEqual([amount, day, ago]);
  });

  it("reads the records' own date texts as local times", () => {
    expect(formatDate('2024-03-10 14:32', 'dateTime')).toBe(
      formatDate(new Date(2024, 2, 10, 14, 32), 'dateTime'),
    );
    // JavaScript itself reads a date-only text as midnight UTC, which would show as March 9 west
    // of Greenwich; read as local time, it stays the 10th.
    expect(formatDate('2024-03-10', 'date')).toBe('Mar 10, 2024');
  });

  it('words dates and ages in the language the app speaks, on a phone of another region', () => {
    // Language and region are set apart on purpose: Japanese formats must not bring Japanese words
    // into an English app.
    setDisplayState({ language: 'en', formatLocale: 'ja-JP' });
    expect(formatRelativeTime(agoToMs('3h ago'))).toBe('3h ago');
    expect(formatDate(march12, 'monthYear')).toMatch(/March 2024/);
    setDisplayState({ language: 'de', formatLocale: 'de-AT' });
    expect(formatDate(march12, 'monthYear')).toBe('März 2024');
    setDisplayState({ language: 'en' });
  });

  it('never writes an unreadable date or a negative age', () => {
    // Unreadable input has a quiet result in each function: an empty text for a date, zero
    // milliseconds for an age. A negative age is raised to zero minutes.
    expect(formatDate('not a date')).toBe('');
    expect(formatRelativeTime(-5000)).toBe('0m ago');
    expect(agoToMs('yesterday')).toBe(0);
  });
});
