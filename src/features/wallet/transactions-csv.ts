// The transaction history as a CSV file: one row for each transaction of a
// date range, with its value in the display currency and in US dollars.
import type { Transaction } from '@/data/types';
import { toCsv, type CsvCell } from '@/utils/csv';

/** A range of whole days, both ends included, as "YYYY-MM-DD". */
export interface DayRange {
  from: string;
  to: string;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The day a record's date falls on ("2024-03-10 14:32" → "2024-03-10"), or null. */
export function dayOf(date: string): string | null {
  const day = date.trim().slice(0, 10);
  return DAY.test(day) ? day : null;
}

/** The whole history's range: its first day to its last (null without a dated transaction). */
export function historyRange(transactions: readonly Transaction[]): DayRange | null {
  const days = transactions
    .map((t) => dayOf(t.date))
    .filter((d): d is string => d !== null)
    .sort();
  return days.length > 0 ? { from: days[0], to: days[days.length - 1] } : null;
}

/** The transactions on the days of a range, in the order given. */
export function transactionsInRange(
  transactions: readonly Transaction[],
  range: DayRange,
): Transaction[] {
  return transactions.filter((t) => {
    const day = dayOf(t.date);
    return day !== null && day >= range.from && day <= range.to;
  });
}

export function exportFileName(range: DayRange): string {
  return `kestrova-transactions-${range.from}-to-${range.to}.csv`;
}

export interface CsvWording {
  /** The ten column titles, in order: date, type, asset, amount, price, value (display), value (USD), fee, status, id. */
  headers: readonly string[];
  typeLabel: (type: Transaction['type']) => string;
  statusLabel: (status: Transaction['status']) => string;
  /** US dollars to the display currency. */
  toDisplay: (usd: number) => number;
  /** The display currency's decimals (cents; a bitcoin's eight). */
  displayDecimals: number;
}

/** A figure to so many decimals, without the binary noise of a product (1936.6000000000001). */
function rounded(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

/** The CSV text: a header row, then one row a transaction. */
export function transactionsCsv(transactions: readonly Transaction[], wording: CsvWording): string {
  const rows: CsvCell[][] = [
    [...wording.headers],
    ...transactions.map((t): CsvCell[] => [
      t.date,
      wording.typeLabel(t.type),
      t.coin,
      t.amount,
      t.price,
      rounded(wording.toDisplay(t.total), wording.displayDecimals),
      t.total,
      t.fee,
      wording.statusLabel(t.status),
      t.id,
    ]),
  ];
  return toCsv(rows);
}
