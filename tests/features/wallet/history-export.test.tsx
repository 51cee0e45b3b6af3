/*
 * Opens the export panel of the transaction history, sets a range of days and checks the CSV text
 * that results, with the hand-over of the file replaced by a mock. Filter chips and days choose
 * the rows, the rows become text, and exported() reads that text back from the mock's single call.
 * A refusal shows as a message in the panel and as a mock that was not called. Mock, display
 * currency and clock are shared and set back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TransactionsScreen } from '@/features/wallet/transactions-screen';
import { setDisplayState } from '@/i18n/display';
import { exportTextFile } from '@/platform/file-export';

import { renderScreen, toastMessages } from '../../helpers/render';

// Jest's transform lifts this call above the imports, so the screen gets the mock too.
jest.mock('@/platform/file-export', () => ({ exportTextFile: jest.fn() }));
const exportFile = jest.mocked(exportTextFile);

beforeEach(() => {
  jest.useFakeTimers();
  // The reset in afterEach drops this answer along with the calls, so it is given anew; without it
  // the mock would return undefined and no promise.
  exportFile.mockResolvedValue('downloaded');
});
afterEach(() => {
  setDisplayState({ currency: 'USD' });
  exportFile.mockReset();
  jest.useRealTimers();
});

const panel = () => within(screen.getByTestId('export-panel'));
const openExport = () => fireEvent.press(screen.getByRole('button', { name: 'Export CSV' }));
const setDays = (from: string, to: string) => {
  fireEvent.changeText(panel().getByLabelText('From'), from);
  fireEvent.changeText(panel().getByLabelText('To'), to);
};
/**
 * The async act waits for the hand-over to settle, so the toast and the closed panel are in place
 * when it returns.
 */
const pressExport = () =>
  act(async () => fireEvent.press(panel().getByRole('button', { name: 'Export' })));

/** The one exported file: its name and its lines (without the last line's end). */
function exported() {
  expect(exportFile).toHaveBeenCalledTimes(1);
  const [name, text, mimeType] = exportFile.mock.calls[0];
  // The text ends with a line end, so split leaves an empty last piece, which slice drops: two
  // finished lines split into three pieces.
  return { name, mimeType, lines: text.split('\r\n').slice(0, -1) };
}
/**
 * Skips the header. The ID is the last column, so a comma inside an earlier field would not
 * disturb it.
 */
const idsOf = (lines: string[]) => lines.slice(1).map((line) => line.split(',').at(-1));

describe('exporting the transaction history', () => {
  it('offers the whole history and writes every row, valued in the display currency and in USD', async () => {
    setDisplayState({ currency: 'EUR' });
    await renderScreen(<TransactionsScreen />);
    openExport();
    // The range opens on the days of the oldest and the newest transaction, month first as the
    // region writes them; the file name below has the same days in ISO form.
    expect(panel().getByLabelText('From')).toHaveProp('value', '02/28/2024');
    expect(panel().getByLabelText('To')).toHaveProp('value', '03/10/2024');
    expect(panel().getByText('All transactions from the first day to the last')).toBeOnTheScreen();
    await pressExport();

    const { name, mimeType, lines } = exported();
    expect(name).toBe('kestrova-transactions-2024-02-28-to-2024-03-10.csv');
    expect(mimeType).toBe('text/csv');
    expect(lines[0]).toBe(
      'Date,Type,Asset,Amount,Price (USD),Value (EUR),Value (USD),Fee (USD),Status,ID',
    );
    // One header and eleven transactions.
    expect(lines).toHaveLength(12);
    // 2105 $ × 0.92 = 1936.60 €
    expect(lines[1]).toBe('2024-03-10 14:32,Buy,BTC,0.05,42100,1936.6,2105,2.11,Completed,TX001');
    expect(toastMessages()).toEqual(['success: Transactions exported']);
    expect(screen.queryByTestId('export-panel')).toBeNull();
  });

  it('exports only what the filter chips show, and says so', async () => {
    await renderScreen(<TransactionsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Show filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sell' }));
    openExport();
    expect(panel().getByText('Only the transactions shown: Sell')).toBeOnTheScreen();
    await pressExport();
    // Of the whole history just the two sales remain, although the days were left as the panel
    // proposed them.
    expect(idsOf(exported().lines)).toEqual(['TX002', 'TX010']);
  });

  it('keeps to the days asked for, both ends included', async () => {
    await renderScreen(<TransactionsScreen />);
    openExport();
    // The region's own form and the ISO one are both read.
    setDays('03/05/2024', '2024-03-07');
    await pressExport();
    const { name, lines } = exported();
    // The name shows how 03/05/2024 was read: as the fifth of March, not the third of May.
    expect(name).toBe('kestrova-transactions-2024-03-05-to-2024-03-07.csv');
    expect(idsOf(lines)).toEqual(['TX004', 'TX005', 'TX006']);
  });

  // Each row names the field that has to carry the message. 2024-02-30 has the right form but is
  // no day, and 28/02/2024 would need a month 28. In the last row both days are real, and the
  // wrong order is reported under To.
  it.each([
    [
      'a day that does not exist',
      '2024-02-30',
      '2024-03-10',
      'From',
      'Enter a real date as MM/DD/YYYY',
    ],
    ['a half-typed day', '2024-02-28', '2024-03-1', 'To', 'Enter a real date as MM/DD/YYYY'],
    [
      "a day in another region's form",
      '28/02/2024',
      '2024-03-10',
      'From',
      'Enter a real date as MM/DD/YYYY',
    ],
    [
      'an end before the start',
      '2024-03-10',
      '2024-03-01',
      'To',
      'The end date is before the start date',
    ],
  ])('refuses %s under its field and exports nothing', async (_case, from, to, field, message) => {
    await renderScreen(<TransactionsScreen />);
    openExport();
    setDays(from, to);
    await pressExport();
    expect(panel().getByText(message)).toBeOnTheScreen();
    expect(panel().getByLabelText(field)).toHaveProp('aria-invalid', true);
    expect(exportFile).not.toHaveBeenCalled();
  });

  it('refuses a range without transactions rather than export an empty file', async () => {
    await renderScreen(<TransactionsScreen />);
    openExport();
    setDays('2023-01-01', '2023-12-31');
    await pressExport();
    // Both days are real and in order, so this refusal comes from finding no rows. It stays in the
    // panel and raises no toast.
    expect(panel().getByText('No transactions in this range')).toBeOnTheScreen();
    expect(exportFile).not.toHaveBeenCalled();
    expect(toastMessages()).toEqual([]);
  });

  it('reports a file that could not be handed over and keeps the panel open', async () => {
    // The failure arrives as a resolved value, not as a rejection. With the panel still open the
    // export can be tried again.
    exportFile.mockResolvedValue('failed');
    await renderScreen(<TransactionsScreen />);
    openExport();
    await pressExport();
    expect(toastMessages()).toEqual(["error: Couldn't export the file"]);
    expect(screen.getByTestId('export-panel')).toBeOnTheScreen();
  });

  it('closes on Cancel without writing anything', async () => {
    await renderScreen(<TransactionsScreen />);
    openExport();
    fireEvent.press(panel().getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('export-panel')).toBeNull();
    expect(exportFile).not.toHaveBeenCalled();
  });
});
