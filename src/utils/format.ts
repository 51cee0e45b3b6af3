// Money and market figure formatting, as every screen shows it: in the user's
// locale and display currency. US dollars are the data's unit; every money
// figure is converted here, at the last step, and written by Intl.
import {
  CURRENCY_SIGNS as SIGNS,
  displayState,
  toDisplayCurrency,
  useDisplayVersion,
} from '@/i18n/display';

export { currencySymbol } from '@/i18n/display';

const formats = new Map<string, Intl.NumberFormat>();

/** An Intl number format, made once per locale and options (making one is slow). */
export function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    try {
      format = new Intl.NumberFormat(locale, options);
    } catch {
      format = new Intl.NumberFormat('en-US', options);
    }
    formats.set(key, format);
  }
  return format;
}

/** Bitcoin figures carry at most eight decimals (a satoshi). */
const BTC_DECIMALS = 8;

/**
 * A number in the display currency with the given decimals, written the
 * locale's way with the currency's sign where the locale puts it ("$1,234.50",
 * "1.234,50 €"). A negative value keeps its minus right before the digits, so
 * dollars read "$-1,234.50" as they always have.
 */
function currencyText(value: number, minimum: number, maximum: number, grouping: boolean): string {
  const { formatLocale, currency } = displayState();
  const v = finiteOrZero(value);
  const isoCode = currency === 'BTC' ? 'USD' : currency;
  const format = numberFormat(formatLocale, {
    style: 'currency',
    currency: isoCode,
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: minimum,
    maximumFractionDigits: maximum,
    useGrouping: grouping,
  });
  const negative = v < 0 || Object.is(v, -0);
  const parts = format.formatToParts(Math.abs(v));
  let text = '';
  for (const part of parts) {
    if (part.type === 'currency') text += SIGNS[currency];
    else if (part.type === 'integer' && negative && !text.endsWith('-')) {
      // The first digits: the minus goes right before them.
      text += (/\d/.test(text) ? '' : '-') + part.value;
    } else text += part.value;
  }
  return text;
}

/** Decimals of a money figure: cents, or a bitcoin's eight. */
function moneyDecimals(cents: number): [number, number] {
  return displayState().currency === 'BTC'
    ? [Math.min(cents, BTC_DECIMALS), BTC_DECIMALS]
    : [cents, cents];
}

/**
 * Fixed notation with this many decimals. `toFixed` falls back to exponent
 * form ("1e+21") from 10^21 on; such values are whole numbers, written out in
 * full here.
 */
export function fixedDecimals(value: number, decimals: number): string {
  const v = finiteOrZero(value);
  if (Math.abs(v) < 1e21) return v.toFixed(decimals);
  return decimals > 0 ? `${plainNumber(v)}.${'0'.repeat(decimals)}` : plainNumber(v);
}

/** A non-finite figure (a damaged record, a division by zero) is shown as 0. */
export function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/**
 * A coin price: the smaller the price, the more decimals. From a thousand up
 * the digits are grouped; below it they are not (999.999 reads 1000.00).
 * Bitcoin prices take up to eight decimals.
 */
export function formatPrice(usd: number): string {
  const v = finiteOrZero(toDisplayCurrency(finiteOrZero(usd)));
  const btc = displayState().currency === 'BTC';
  if (v >= 1000) return currencyText(v, 2, 2, true);
  if (v >= 1) return btc ? currencyText(v, 2, 4, false) : currencyText(v, 2, 2, false);
  if (v >= 0.01) return currencyText(v, 4, 4, false);
  return btc ? currencyText(v, BTC_DECIMALS, BTC_DECIMALS, false) : currencyText(v, 6, 6, false);
}

const SCALES = [
  { at: 1e12, unit: 1e12 },
  { at: 1e9, unit: 1e9 },
  { at: 1e6, unit: 1e6 },
] as const;

/**
 * The locale's short word for a scale ("B" in English, "Mrd." in German), from
 * Intl; null where the locale does not count in that scale (Spanish writes a
 * billion as "1000 M").
 */
function scaleWord(unit: number): string | null {
  try {
    const parts = numberFormat(displayState().formatLocale, {
      notation: 'compact',
      compactDisplay: 'short',
    }).formatToParts(unit * 1.5);
    const whole = parts.find((part) => part.type === 'integer')?.value;
    const word = parts
      .filter((part) => part.type === 'compact')
      .map((part) => part.value)
      .join('');
    return whole === '1' && word ? word : null;
  } catch {
    return null;
  }
}

/** A figure written by Intl's own compact notation, with the display currency's sign. */
function compactCurrencyText(value: number): string {
  const { formatLocale, currency } = displayState();
  const parts = numberFormat(formatLocale, {
    style: 'currency',
    currency: currency === 'BTC' ? 'USD' : currency,
    currencyDisplay: 'narrowSymbol',
    notation: 'compact',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).formatToParts(value);
  return parts.map((part) => (part.type === 'currency' ? SIGNS[currency] : part.value)).join('');
}

/** Market capitalisation and volume, abbreviated: "$861.20B", "861,20 Mrd. €". */
export function formatLargeNum(usd: number): string {
  const v = finiteOrZero(toDisplayCurrency(finiteOrZero(usd)));
  const scale = SCALES.find((candidate) => v >= candidate.at);
  if (!scale) return currencyText(v, 0, 0, false);
  const word = scaleWord(scale.unit);
  if (word === null) return compactCurrencyText(v);
  const scaled = currencyText(v / scale.unit, 2, 2, false);
  // English writes the word right after the digits ("$861.20B"); other
  // locales after a space, and before a trailing currency sign.
  const tight = displayState().formatLocale.toLowerCase().startsWith('en');
  return scaled.replace(/(\d)(?!.*\d)/, `$1${tight ? '' : '\u00a0'}${word}`);
}

/** A signed percentage change: "+2.34%", "-1.23%", "+2,34 %". */
export function formatChange(value: number): string {
  const v = finiteOrZero(value);
  const format = numberFormat(displayState().formatLocale, {
    style: 'percent',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    signDisplay: 'never',
    useGrouping: false,
  });
  return `${v >= 0 ? '+' : '-'}${format.format(Math.abs(v) / 100)}`;
}

/** A percentage without a sign of its own: "12.5%", "12,5 %". */
export function formatPercent(value: number, decimals = 2): string {
  return numberFormat(displayState().formatLocale, {
    style: 'percent',
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(finiteOrZero(value) / 100);
}

/** A money figure in the display currency with cents (bitcoin: up to eight decimals). */
export function formatUSD(usd: number): string {
  const [minimum, maximum] = moneyDecimals(2);
  return currencyText(toDisplayCurrency(finiteOrZero(usd)), minimum, maximum, true);
}

/** A plain number in the user's locale, with these decimals: "1,234.5", "1.234,5". */
export function formatNumber(value: number, options: { min?: number; max?: number } = {}): string {
  const max = options.max ?? 2;
  return numberFormat(displayState().formatLocale, {
    minimumFractionDigits: Math.min(options.min ?? 0, max),
    maximumFractionDigits: max,
  }).format(finiteOrZero(value));
}

/**
 * Re-draws the calling component when the locale or the display currency
 * change: for a piece that shows figures but no texts (a piece with texts
 * gets the same through `useT`).
 */
export function useFormat(): void {
  useDisplayVersion();
}

/** "#RRGGBB" (or "#RGB") and an opacity from 0 to 1 → "rgba(R, G, B, opacity)". */
export function hexWithOpacity(color: string, opacity: number): string {
  let hex = color.replace('#', '');
  if (hex.length === 3) {
    hex = hex
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  const channel = (start: number) => {
    const n = parseInt(hex.slice(start, start + 2), 16);
    return Number.isNaN(n) ? 0 : n;
  };
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${plainNumber(opacity)})`;
}

/**
 * The shortest decimal text that reads back as the same value, without digit
 * grouping, trailing zeros or exponent: 0.4521, 2800, 41.5, 27.
 */
export function plainNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  if (Object.is(value, -0)) return '0';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Very large or very small values: spell the exponent out as digits.
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const digitsPart = negative ? mantissa.slice(1) : mantissa;
  const [whole, fraction = ''] = digitsPart.split('.');
  const digits = whole + fraction;
  const pointAt = whole.length + exponent;
  let out: string;
  if (pointAt <= 0) {
    out = `0.${'0'.repeat(-pointAt)}${digits}`;
  } else if (pointAt >= digits.length) {
    out = digits + '0'.repeat(pointAt - digits.length);
  } else {
    out = `${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
  }
  return (negative ? '-' : '') + out;
}

/** A signed figure: "+" when at least 0; a negative value brings its own "-". */
export function signPrefix(value: number): string {
  return value >= 0 ? '+' : '';
}

/**
 * A coin quantity or typed amount as the app shows it back: its shortest
 * decimal form, grouped the locale's way (41,500 · 0.4521 · 1.234,5).
 */
export function formatAmount(value: number): string {
  const plain = plainNumber(value);
  const negative = plain.startsWith('-');
  const [whole, decimals] = (negative ? plain.slice(1) : plain).split('.');
  const { formatLocale } = displayState();
  const mark =
    numberFormat(formatLocale, { minimumFractionDigits: 1 })
      .formatToParts(1.5)
      .find((part) => part.type === 'decimal')?.value ?? '.';
  return `${negative ? '-' : ''}${groupWhole(whole, formatLocale)}${decimals !== undefined ? mark + decimals : ''}`;
}

/** Whole digits grouped as the locale groups them, digit for digit (long values are never rounded). */
function groupWhole(whole: string, locale: string): string {
  const format = numberFormat(locale, { maximumFractionDigits: 0 });
  if (whole.length <= 15) return format.format(Number(whole));
  const mark = format.formatToParts(1234567).find((part) => part.type === 'group')?.value ?? ',';
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, mark);
}

/** What stands in for a dollar figure while the user keeps the portfolio value hidden. */
export const HIDDEN_VALUE = '••••••';

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** An Intl date format, made once per locale and options; a locale the engine cannot read gives US English. */
export function dateTimeFormat(
  locale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(locale, options);
    } catch {
      format = new Intl.DateTimeFormat('en-US', options);
    }
    dateFormats.set(key, format);
  }
  return format;
}
const wordLocales = new Map<string, string>();

/**
 * The locale dates and ages are worded in: the formats' own, unless the app
 * speaks another language than the region's (English on a Japanese phone),
 * then the app's language with that region ("en-JP"), so that a month or
 * "3h ago" reads in the language of the sentence around it.
 */
function wordsLocale(): string {
  const { language, formatLocale } = displayState();
  if (language === 'pseudo') return formatLocale;
  const key = `${language}|${formatLocale}`;
  let locale = wordLocales.get(key);
  if (!locale) {
    const [base, ...rest] = formatLocale.split('-');
    const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    const languageBase = language.split('-')[0];
    locale = formatLocale;
    if (base.toLowerCase() !== languageBase.toLowerCase()) {
      const candidate = region ? `${languageBase}-${region.toUpperCase()}` : language;
      try {
        locale =
          Intl.DateTimeFormat.supportedLocalesOf([candidate]).length > 0 ? candidate : language;
      } catch {
        locale = language;
      }
    }
    wordLocales.set(key, locale);
  }
  return locale;
}

/** The date styles the screens use. */
const DATE_STYLES = {
  /** "Mar 12" / "12. März" */
  dayMonth: { day: 'numeric', month: 'short' },
  /** "Mar 12, 2024" / "12.03.2024" */
  date: { day: 'numeric', month: 'short', year: 'numeric' },
  /** "Mar 12, 2024, 2:30 PM" */
  dateTime: { day: 'numeric', month: 'short', year: 'numeric', hour: 'numeric', minute: '2-digit' },
  /** "2:30 PM" / "14:30" */
  time: { hour: 'numeric', minute: '2-digit' },
  /** "March 2024" / "März 2024" */
  monthYear: { month: 'long', year: 'numeric' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateStyle = keyof typeof DATE_STYLES;

/**
 * A date text as the records keep it ("2024-03-10 14:32", "2024-03-10", or a
 * full ISO time). The spaced form is read as the ISO one, which every engine
 * reads alike (some read a space-separated time as nothing).
 */
export function parseDate(text: string): Date {
  const spaced = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(:\d{2})?)$/.exec(text.trim());
  if (spaced) return new Date(`${spaced[1]}T${spaced[2]}`);
  const day = /^\d{4}-\d{2}-\d{2}$/.exec(text.trim());
  // A bare day is that day in the user's time zone, not at midnight UTC.
  if (day) return new Date(`${day[0]}T00:00`);
  return new Date(text);
}

/** A date in the user's locale; an unreadable date gives "" rather than "Invalid Date". */
export function formatDate(date: Date | number | string, style: DateStyle = 'date'): string {
  const when =
    date instanceof Date ? date : typeof date === 'number' ? new Date(date) : parseDate(date);
  if (Number.isNaN(when.getTime())) return '';
  return dateTimeFormat(wordsLocale(), DATE_STYLES[style]).format(when);
}

const UNITS = [
  { unit: 'day', ms: 86_400_000 },
  { unit: 'hour', ms: 3_600_000 },
  { unit: 'minute', ms: 60_000 },
] as const;

const relativeFormats = new Map<string, Intl.RelativeTimeFormat | null>();

function relativeFormat(locale: string): Intl.RelativeTimeFormat | null {
  if (!relativeFormats.has(locale)) {
    let format: Intl.RelativeTimeFormat | null = null;
    try {
      // English has a tight narrow form ("3h ago"); elsewhere the narrow
      // form drops words ("-3 h" in French), so the short one is used.
      const style = locale.toLowerCase().startsWith('en') ? 'narrow' : 'short';
      format = new Intl.RelativeTimeFormat(locale, { style, numeric: 'always' });
    } catch {
      // An engine without relative times writes the short English form below.
    }
    relativeFormats.set(locale, format);
  }
  return relativeFormats.get(locale) ?? null;
}

/**
 * How long ago, in the largest whole unit: "2m ago", "3h ago", "vor 3 Std.".
 * Under a minute counts as "0m ago"; a time ahead counts as now.
 */
export function formatRelativeTime(msAgo: number): string {
  const ago = Math.max(0, finiteOrZero(msAgo));
  const { unit, ms } = UNITS.find((candidate) => ago >= candidate.ms) ?? UNITS[2];
  const count = Math.floor(ago / ms);
  const format = relativeFormat(wordsLocale());
  if (format) return format.format(-count, unit);
  return `${count}${unit[0]} ago`;
}

/** The seed's own "2m ago", "3h ago", "1d ago" texts as milliseconds (0 when unreadable). */
export function agoToMs(text: string): number {
  const match = /^\s*(\d+)\s*([mhdw])\b/i.exec(text);
  if (!match) return 0;
  const count = Number(match[1]);
  const perUnit = { m: 60_000, h: 3_600_000, d: 86_400_000, w: 604_800_000 }[
    match[2].toLowerCase() as 'm' | 'h' | 'd' | 'w'
  ];
  return count * perUnit;
}
