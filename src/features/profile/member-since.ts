import { displayState } from '@/i18n/display';

// The record keeps the month the account was opened as the seed writes it
// ("Jan 2025"); these are the month marks that text uses, not what is shown.
const RECORD_MONTHS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
];

const formats = new Map<string, Intl.DateTimeFormat>();

/** The short month and the year in a locale: "Jan 2025", "Jan. 2025", "janv. 2025". */
function monthYearFormat(locale: string): Intl.DateTimeFormat {
  let format = formats.get(locale);
  if (!format) {
    const options = { month: 'short', year: 'numeric', timeZone: 'UTC' } as const;
    try {
      format = new Intl.DateTimeFormat(locale, options);
    } catch {
      format = new Intl.DateTimeFormat('en-US', options);
    }
    formats.set(locale, format);
  }
  return format;
}

/**
 * The month the account was opened, written in the user's locale. A text
 * that is not a month and a year is shown as it is.
 */
export function memberSinceText(recorded: string): string {
  const match = /^([A-Za-z]{3})[a-z]*\.?\s+(\d{4})$/.exec(recorded.trim());
  const month = match ? RECORD_MONTHS.indexOf(match[1].toLowerCase()) : -1;
  if (!match || month < 0) return recorded;
  return monthYearFormat(displayState().formatLocale).format(Date.UTC(Number(match[2]), month, 15));
}
