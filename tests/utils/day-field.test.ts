/*
 * Checks that a day kept as YYYY-MM-DD goes out in a locale's order and separator and comes back
 * unchanged. dayForm turns the locale tag into a form, and writeDay, dayPattern and readDay all
 * take that form, so the written text, the hint and the reading agree. Text that is no real day in
 * the form reads as null.
 */
import { dayForm, dayPattern, readDay, writeDay } from '@/utils/day-field';

const LETTERS = { day: 'DD', month: 'MM', year: 'YYYY' };

describe('a typed day in the region’s own form', () => {
  it.each([
    ['en-US', '03/10/2024', 'MM/DD/YYYY'],
    ['en-GB', '10/03/2024', 'DD/MM/YYYY'],
    ['de-DE', '10.03.2024', 'DD.MM.YYYY'],
    ['fr-FR', '10/03/2024', 'DD/MM/YYYY'],
    ['pt-BR', '10/03/2024', 'DD/MM/YYYY'],
    ['ja-JP', '2024/03/10', 'YYYY/MM/DD'],
  ])('%s writes %s (hint %s) and reads it back', (locale, written, hint) => {
    const form = dayForm(locale);
    expect(writeDay('2024-03-10', form)).toBe(written);
    expect(dayPattern(LETTERS, form)).toBe(hint);
    expect(readDay(written, form)).toBe('2024-03-10');
  });

  it.each([
    ['en-US', '3/5/2024', '2024-03-05'],
    ['en-US', ' 12/31/2023 ', '2023-12-31'],
    ['de-DE', '5.3.2024', '2024-03-05'],
    ['de-DE', '2024-03-05', '2024-03-05'],
    ['en-US', '2024-02-29', '2024-02-29'],
  ])('%s reads %j as %s', (locale, typed, day) => {
    // Months and days of one digit are padded, so '5.3.2024' in German order gives 2024-03-05, and
    // an ISO day is read under both forms.
    expect(readDay(typed, dayForm(locale))).toBe(day);
  });

  it.each([
    ['en-US', 'a day-first day past the twelfth', '13/03/2024'],
    ['en-US', 'a day that does not exist', '02/30/2024'],
    ['en-US', 'a leap day out of a leap year', '2023-02-29'],
    ['en-US', 'a two-digit year', '03/10/24'],
    ['en-US', 'another region’s mark', '03.10.2024'],
    ['de-DE', 'the US form', '03/10/2024'],
    ['en-US', 'a half-typed ISO day', '2024-03-1'],
    ['en-US', 'words', 'yesterday'],
    ['en-US', 'an empty field', ''],
    ['en-US', 'a fourth piece', '03/10/2024/1'],
  ])('%s refuses %s', (locale, _case, typed) => {
    // Under en-US '13/03/2024' has month 13; it is refused, not swapped to 13 March.
    expect(readDay(typed, dayForm(locale))).toBeNull();
  });

  it('falls back to the US form for a locale the engine cannot read', () => {
    expect(dayForm('not a locale!')).toEqual({ order: ['month', 'day', 'year'], separator: '/' });
  });
});
