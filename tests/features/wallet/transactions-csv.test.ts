/*
 * Checks the export of transactions to CSV as plain functions, without a screen: the range is
 * worked out from the history, the history is cut down to that range, and the rows are written
 * with the wording passed in. The fixtures are small hand-made transactions, with one seeded
 * transaction for the full row.
 */
import { mockTransactions } from '@/data/seed';
import type { Transaction } from '@/data/types';
import {
  exportFileName,
  historyRange,
  transactionsCsv,
  transactionsInRange,
} from '@/features/wallet/transactions-csv';

const tx = (id: string, date: string, extra: Partial<Transaction> = {}): Transaction => ({
  id,
  type: 'buy',
  coin: 'BTC',
  amount: 0.05,
  price: 42100,
  total: 2105,
  date,
  status: 'completed',
  fee: 2.11,
  ...extra,
});

const wording = {
  headers: [
    'Date',
    'Type',
    'Asset',
    'Amount',
    'Price (USD)',
    'Value (EUR)',
    'Value (USD)',
    'Fee (USD)',
    'Status',
    'ID',
  ],
  typeLabel: (type: string) => type.toUpperCase(),
  statusLabel: (status: string) => status,
  // A fixed rate of 0.92 makes the converted column predictable: 2105 × 0.92 = 1936.6.
  toDisplay: (usd: number) => usd * 0.92,
  displayDecimals: 2,
};

describe('the export range', () => {
  // The entries are out of date order, so the range has to be found by comparing dates, not by
  // taking the first and last entry. C, at 23:59, shows that the end day counts in full.
  const history = [
    tx('A', '2024-03-10 14:32'),
    tx('B', '2024-03-01 09:00'),
    tx('C', '2024-03-15 23:59'),
  ];

  it('is the whole history by default, and names the file by it', () => {
    const range = historyRange(history);
    expect(range).toEqual({ from: '2024-03-01', to: '2024-03-15' });
    expect(exportFileName(range!)).toBe('kestrova-transactions-2024-03-01-to-2024-03-15.csv');
  });

  it.each([
    [{ from: '2024-03-01', to: '2024-03-15' }, ['A', 'B', 'C']],
    [{ from: '2024-03-10', to: '2024-03-10' }, ['A']],
    [{ from: '2024-03-11', to: '2024-03-14' }, []],
  ])('%j holds %j, both ends included', (range, ids) => {
    expect(transactionsInRange(history, range).map((t) => t.id)).toEqual(ids);
  });

  it('has no range without a dated transaction', () => {
    // A date that cannot be read is treated like an empty history: the result is null, which
    // callers must handle before naming a file.
    expect(historyRange([tx('X', 'yesterday')])).toBeNull();
    expect(historyRange([])).toBeNull();
  });
});

describe('the CSV file', () => {
  it('has a header and a row for each transaction, with both values', () => {
    const lines = transactionsCsv([mockTransactions[0]], wording).split('\r\n');
    expect(lines[0]).toBe(wording.headers.join(','));
    // Numbers are written bare, without currency signs, grouping or padding zeros, so 1936.6 does
    // not become 1936.60.
    expect(lines[1]).toBe('2024-03-10 14:32,BUY,BTC,0.05,42100,1936.6,2105,2.11,completed,TX001');
    // The last row ends in a line break too, which leaves an empty string after the split.
    expect(lines[2]).toBe('');
  });

  // A field starting with = or @ could be run as a formula by a spreadsheet, so it gets a leading
  // apostrophe.
  it('writes a formula-looking field as text', () => {
    const csv = transactionsCsv(
      [tx('=cmd|calc', '2024-03-10 14:32', { coin: '@SUM(A1)' })],
      wording,
    );
    expect(csv).toContain(",'@SUM(A1),");
    expect(csv).toContain(",'=cmd|calc\r\n");
  });

  it('is the header alone for an empty range', () => {
    expect(transactionsCsv([], wording)).toBe(`${wording.headers.join(',')}\r\n`);
  });
});
