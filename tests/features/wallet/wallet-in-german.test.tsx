/*
 * Runs the wallet pages with the German catalogue installed and checks their words, number and
 * date forms, plurals and refusals. The language and the display currency live outside the
 * rendered tree, so they are set before a page is drawn and put back after each test. Most tests
 * render a page; the last two call the text and check functions directly, which read the same
 * installed language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SheetProvider } from '@/components/sheet-provider';
import { TransactionDetailScreen } from '@/features/wallet/transaction-detail-screen';
import { TransactionsScreen } from '@/features/wallet/transactions-screen';
import { withdrawRefusal } from '@/features/wallet/withdraw-checks';
import { WithdrawScreen } from '@/features/wallet/withdraw-screen';
import { catalogue as english } from '@/i18n/catalogues/en';
import { catalogueLoaders } from '@/i18n/catalogues/loaders';
import { setDisplayState } from '@/i18n/display';
import { installLanguage, textsOf } from '@/i18n/i18n';
import { shareText } from '@/platform/share';

import { renderScreen } from '../../helpers/render';

/**
 * Loads the real translation engine even where a mock is registered for it.
 */
const engine = () => jest.requireActual('@/i18n/engine');

beforeEach(async () => {
  jest.useFakeTimers();
  // The German catalogue arrives through an asynchronous loader and must be awaited, or the first
  // render would come before its texts are installed.
  installLanguage(engine(), 'de', await catalogueLoaders.de(), {
    formatLocale: 'de-DE',
    fromDevice: false,
  });
});
// Without this, the euro setting of one test and the German texts would carry over into whatever
// runs next in this file.
afterEach(() => {
  setDisplayState({ currency: 'USD' });
  installLanguage(engine(), 'en', english, { formatLocale: 'en-US', fromDevice: true });
  jest.useRealTimers();
});

describe('the wallet pages in German', () => {
  it('names the transaction types, statuses and filters in German', async () => {
    await renderScreen(<TransactionsScreen />);
    expect(screen.getByRole('header', { name: 'Transaktionen' })).toBeOnTheScreen();
    expect(screen.getAllByText('Kauf BTC').length).toBeGreaterThan(0);
    // The history holds exactly one pending transaction, so the count also shows that the status
    // is not repeated elsewhere on the page.
    expect(screen.getAllByText('Ausstehend')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Filter anzeigen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Einzahlung' }));
    // After the filter the deposit must remain and the purchases must be gone; checking only one
    // of them would not prove that the list was narrowed.
    expect(screen.getByText('Einzahlung USDT')).toBeOnTheScreen();
    expect(screen.queryByText('Kauf BTC')).toBeNull();
  });

  it('offers and reads the export days in the German form', async () => {
    await renderScreen(<TransactionsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'CSV exportieren' }));
    const from = screen.getByLabelText('Von');
    expect(from).toHaveProp('value', '28.02.2024');
    expect(from).toHaveProp('placeholder', 'TT.MM.JJJJ');
    // An American month-first date with slashes does not fit the German form. It is refused on
    // export with a message that names the expected pattern.
    fireEvent.changeText(from, '02/28/2024');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Exportieren' })));
    expect(screen.getByText('Geben Sie ein gültiges Datum als TT.MM.JJJJ ein')).toBeOnTheScreen();
  });

  it('writes the detail table, its figures and the shared receipt in German', async () => {
    await renderScreen(<TransactionDetailScreen />, { params: { id: 'TX003' } });
    expect(screen.getByText('Einzahlung · USDT')).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-status-pill')).toHaveTextContent('✓ Abgeschlossen');
    // The test ids keep the English labels in each language, so rows are found by Fee or Amount
    // while their contents are German.
    expect(screen.getByTestId('detail-value-Fee')).toHaveTextContent('Kostenlos');
    // In German the dot groups thousands, so this is five thousand, not five.
    expect(screen.getByTestId('detail-value-Amount')).toHaveTextContent('5.000 USDT');
    expect(screen.getByTestId('detail-value-Date & Time')).toHaveTextContent('8. März 2024, 9:45');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Beleg teilen' })));
    // The hooks here do not clear the share mock, so the latest call is the one to read. The empty
    // fallback turns a missing call into a failed comparison instead of a thrown error.
    const receipt = jest.mocked(shareText).mock.calls.at(-1)?.[0] ?? '';
    expect(receipt.split('\n')).toEqual(
      expect.arrayContaining(['Transaktion TX003', 'Art: EINZAHLUNG USDT', 'Gebühr: Kostenlos']),
    );
  });

  it('keeps the withdrawal in coin units and values it in euros', async () => {
    // Only the valuation follows this setting; the balance, fee and amount below stay in BTC.
    setDisplayState({ currency: 'EUR' });
    await renderScreen(
      <SheetProvider>
        <WithdrawScreen />
      </SheetProvider>,
    );
    expect(screen.getByText('Guthaben: 0,4521 BTC')).toBeOnTheScreen();
    expect(
      screen.getByText('Netzwerkgebühr: ~0,0001 BTC · Verfügbar: 0,452 BTC'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Höchstbetrag verwenden' }));
    // 0.4521 less the fee of 0.0001 is 0.452, filled in with a decimal comma so that the field can
    // read its own value back.
    expect(screen.getByLabelText('Betrag (BTC)')).toHaveProp('value', '0,452');
    expect(screen.getByText('Wert in EUR')).toBeOnTheScreen();
    // 0.452 × 43900.24 $ × 0.92 = 18255.475… €
    expect(screen.getByText('18.255,48 €')).toBeOnTheScreen();
  });

  // One takes the singular Nachkommastelle and eight the plural Nachkommastellen, so the count has
  // to choose the form as well as fill in the number.
  it.each([
    [1, 'Höchstens 1 Nachkommastelle'],
    [8, 'Höchstens 8 Nachkommastellen'],
  ])('counts %i decimals in the plural German takes', (count, text) => {
    expect(textsOf('wallet')('withdraw.checks.decimals', { count })).toBe(text);
  });

  it('refuses a withdrawal in German', () => {
    // The refusal names the field it belongs to, so a caller can put the message under the right
    // input.
    expect(withdrawRefusal('', '1', 1)).toEqual({
      field: 'address',
      message: 'Bitte füllen Sie alle Felder aus',
    });
  });
});
