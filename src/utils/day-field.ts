// A typed calendar day in the user's own numeric form: "03/10/2024" in the
// US, "10.03.2024" in Germany, "10/03/2024" in France. The form (the order of
// day, month and year, and the mark between them) is the one Intl writes for
// the user's region, so the field reads back what it shows. The ISO form
// "2024-03-10" is read as well, everywhere; anything else is refused, never
// guessed.
import { displayState } from '@/i18n/display';
import { dateTimeFormat } from '@/utils/format';

export type DayPart = 'day' | 'month' | 'year';

export interface DayForm {
  order: readonly DayPart[];
  separator: string;
}

const NUMERIC_DAY = { year: 'numeric', month: '2-digit', day: '2-digit', timeZone: 'UTC' } as const;
const US_FORM: DayForm = { order: ['month', 'day', 'year'], separator: '/' };
const forms = new Map<string, DayForm>();

/** The region's numeric form of a day. */
export function dayForm(locale: string = displayState().formatLocale): DayForm {
  let form = forms.get(locale);
  if (!form) {
    form = US_FORM;
    const parts = dateTimeFormat(locale, NUMERIC_DAY).formatToParts(Date.UTC(2024, 2, 10));
    const order = parts
      .map((part) => part.type)
      .filter((type): type is DayPart => type === 'day' || type === 'month' || type === 'year');
    // Direction marks and spaces some locales add around the separator are left out.
    const separator = parts
      .find((part) => part.type === 'literal')
      ?.value.replace(/[\s\u200e\u200f]/g, '');
    if (order.length === 3 && new Set(order).size === 3 && separator) {
      form = { order, separator };
    }
    forms.set(locale, form);
  }
  return form;
}

/** "2024-03-10" in the form ("03/10/2024"); a text that is no day is given back as it is. */
export function writeDay(iso: string, form: DayForm = dayForm()): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  if (!match) return iso;
  const values: Record<DayPart, string> = { year: match[1], month: match[2], day: match[3] };
  return form.order.map((part) => values[part]).join(form.separator);
}

/** The pattern a field shows as its hint, from the language's letters ("MM/DD/YYYY"). */
export function dayPattern(letters: Record<DayPart, string>, form: DayForm = dayForm()): string {
  return form.order.map((part) => letters[part]).join(form.separator);
}

function realDay(year: number, month: number, day: number): string | null {
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return null;
  }
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * A typed day as "YYYY-MM-DD", or null when it is not a real day written in
 * the form (with its own mark, the year in four digits, day and month in one
 * or two) or in the ISO form.
 */
export function readDay(text: string, form: DayForm = dayForm()): string | null {
  const typed = text.trim();
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typed);
  if (iso) return realDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const pieces = typed.split(form.separator);
  if (pieces.length !== 3) return null;
  const values: Partial<Record<DayPart, number>> = {};
  for (let index = 0; index < 3; index += 1) {
    const part = form.order[index];
    const piece = pieces[index].trim();
    const digits = part === 'year' ? /^\d{4}$/ : /^\d{1,2}$/;
    if (!digits.test(piece)) return null;
    values[part] = Number(piece);
  }
  return realDay(values.year ?? 0, values.month ?? 0, values.day ?? 0);
}
