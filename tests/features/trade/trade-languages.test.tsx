/*
 * Renders the trade ticket and the order confirmation in another language or display currency, and
 * checks that the order itself stays in US dollars whatever the screen shows. The German tests
 * install a catalogue before they render. The first euro test follows the query the ticket pushes
 * and hands it to a second render as route parameters. Language, currency and clock are shared by
 * the whole file, so they go back to English, US dollars and real time after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfirmationScreen } from '@/features/trade/confirmation-screen';
import { TradeScreen } from '@/features/trade/trade-screen';
import { catalogue as english } from '@/i18n/catalogues/en';
import { catalogueLoaders } from '@/i18n/catalogues/loaders';
import { setDisplayState } from '@/i18n/display';
import * as engine from '@/i18n/engine';
import { installLanguage } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { renderScreen, toastMessages } from '@tests/helpers/render';

// Intl writes a no-break space between a figure and a trailing sign; plain ones read better here.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
/**
 * Reads the raw children, which have to be a single string: an array would come out joined with
 * commas.
 */
const shownText = (testID: string) => plain(String(screen.getByTestId(testID).props.children));

/** The query of the page the ticket pushed, as the router would hand it to the confirmation. */
function pushedParams(push: jest.Mock): Record<string, string> {
  // Takes the latest push. With none recorded the destructuring throws, so a ticket that refused
  // the order fails here.
  const [path] = push.mock.calls.at(-1) as [string];
  expect(path).toMatch(/^\/trade\/confirmation\?/);
  return Object.fromEntries(new URLSearchParams(path.split('?')[1]));
}

// The ticket fetches the coin picker's library once the app is idle: the fake
// clock holds that back, so that it never lands after a test has ended.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  setDisplayState({ currency: 'USD' });
  installLanguage(engine, 'en', english, {
    formatLocale: 'en-US',
    fromDevice: true,
  });
});

describe('the ticket in German', () => {
  // The German catalogue comes from a loader that returns a promise, so it is awaited and
  // installed before a test renders anything.
  beforeEach(async () => {
    installLanguage(engine, 'de', await catalogueLoaders.de(), {
      formatLocale: 'de-DE',
      fromDevice: false,
    });
  });

  it('speaks German and writes figures the German way', async () => {
    await renderScreen(<TradeScreen />, { params: { side: 'sell', coin: 'eth' } });
    expect(screen.getByText('Handel')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Verkaufen' })).toBeSelected();
    expect(screen.getByText('▼ ETH verkaufen')).toBeOnTheScreen();
    expect(screen.getByTestId('trade-available')).toHaveTextContent('Verfügbar: 4,821 ETH');

    fireEvent.press(screen.getByRole('button', { name: 'Kaufen' }));
    expect(plain(screen.getByTestId('trade-available').props.children)).toBe(
      'Kaufkraft: 3.252,00 $',
    );
    // The comma is the decimal sign under de-DE, so this is 12.5 dollars: the fee of 0.1 % is
    // 0.0125 and the total 12.5125, shown as 12,51 $.
    fireEvent.changeText(screen.getByLabelText('Betrag in US-Dollar'), '12,5');
    expect(screen.getByText('▲ ETH kaufen — 12,5 $')).toBeOnTheScreen();
    expect(screen.getByText('Gebühr (0,1 %)')).toBeOnTheScreen();
    expect(shownText('ticket-total')).toBe('12,51 $');
  });

  it('confirms an order with a German toast', async () => {
    await renderScreen(<ConfirmationScreen />, {
      params: { side: 'buy', coin: 'btc', amount: '500' },
    });
    expect(screen.getByText('▲ Kauforder')).toBeOnTheScreen();
    expect(screen.getByText('Betrag (USD)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kauf bestätigen' }));
    // 500 dollars at 43,900.24 a coin make 0.011389 BTC: the fee is not taken out of the quantity.
    expect(toastMessages()).toEqual(['success: 0,011389 BTC gekauft']);
  });
});

describe('the ticket with euros as the display currency', () => {
  async function renderInEuros(params: Record<string, string>) {
    setDisplayState({ currency: 'EUR' });
    const rendered = await renderScreen(<TradeScreen />, { params });
    // The currency is set in two places, the display state and the stored user, so that both say
    // euros before a test goes on.
    await act(async () => useAppStore.getState().updateUser({ currency: 'EUR' }));
    return rendered;
  }

  it.each([
    // €460 is $500: its fee is $0.50 (€0.46), its total $500.50 (€460.46).
    ['typed', '460', { usd: '500', fee: ['€0.46', '$0.50'], total: '€460.46' }],
    // $3,252.00 of cash buys $3,248.75 and its fee: €2,988.85.
    ['MAX', null, { usd: '3248.75', fee: ['€2.99', '$3.25'], total: '€2991.84' }],
  ])('sends the confirmation a %s amount in US dollars', async (_, typed, order) => {
    const { router } = await renderInEuros({ side: 'buy', coin: 'btc' });
    expect(screen.getByText('€')).toBeOnTheScreen();
    // A null entry stands for the MAX button, which fills the field itself; the other row types
    // its figure.
    if (typed === null) fireEvent.press(screen.getByRole('button', { name: 'Use the MAX amount' }));
    else fireEvent.changeText(screen.getByLabelText('Amount in euros'), typed);
    expect(screen.getByText(order.fee[0])).toBeOnTheScreen();
    expect(shownText('ticket-total')).toBe(order.total);

    fireEvent.press(screen.getByTestId('trade-button'));
    const params = pushedParams(router.push);
    // The query names no currency because it is in dollars: 460 typed, at 0.92 euros to the
    // dollar, leaves as 460 / 0.92 = 500.
    expect(params).toEqual({ side: 'buy', coin: 'btc', amount: order.usd });

    // The page the address opens means the same order in any currency.
    await renderScreen(<ConfirmationScreen />, { params });
    expect(screen.getByText('Amount (EUR)')).toBeOnTheScreen();
    expect(screen.getByText(order.fee[0])).toBeOnTheScreen();
    // Only the display currency moves here, not the parameters: in the first row the same
    // 500-dollar order now shows its fee as $0.50 in place of €0.46.
    act(() => setDisplayState({ currency: 'USD' }));
    expect(screen.getByText('Amount (USD)')).toBeOnTheScreen();
    expect(screen.getByText(order.fee[1])).toBeOnTheScreen();
  });

  it('empties an amount typed in euros when the display currency changes', async () => {
    await renderInEuros({});
    fireEvent.changeText(screen.getByLabelText('Amount in euros'), '460');
    // Kept as it stood, 460 would turn from euros into pounds and mean another order, so the field
    // comes back empty and the button carries no figure.
    act(() => setDisplayState({ currency: 'GBP' }));
    expect(screen.getByLabelText('Amount in pounds sterling')).toHaveDisplayValue('');
    expect(screen.getByText('▲ Buy BTC')).toBeOnTheScreen();
  });

  it('refuses an amount beyond the buying power, counted in US dollars', async () => {
    const { router } = await renderInEuros({ side: 'buy', coin: 'btc' });
    // €2,995 is $3,255.43: more than the $3,252.00 of cash.
    fireEvent.changeText(screen.getByLabelText('Amount in euros'), '2995');
    // As a bare number 2995 is below 3252, so the refusal comes only if the euros are turned into
    // dollars before the comparison.
    fireEvent.press(screen.getByTestId('trade-button'));
    expect(toastMessages()).toEqual(['error: Insufficient balance']);
    expect(router.push).not.toHaveBeenCalled();
  });
});
