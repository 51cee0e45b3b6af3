import { displayState } from '@/i18n/display';
import { dateTimeFormat } from '@/utils/format';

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

/** The short month and the year: "Jan 2025", "Jan. 2025", "janv. 2025". */
const MONTH_YEAR = { month: 'short', year: 'numeric', timeZone: 'UTC' } as const;

/**
 * The month the account was opened, written in the user's locale. A text
 * that is not a month and a year is shown as it is.
 */
export function memberSinceText(recorded: string): string {
  const match = /^([A-Za-z]{3})[a-z]*\.?\s+(\d{4})$/.exec(recorded.trim());
  const month = match ? RECORD_MONTHS.indexOf(match[1].toLowerCase()) : -1;
  if (!match || month < 0) return recorded;
  return dateTimeFormat(displayState().formatLocale, MONTH_YEAR).format(
    Date.UTC(Number(match[2]), month, 15),
  );
}
