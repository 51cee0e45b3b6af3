// Every page that places, sends or stakes refuses an absurd amount before
// anything happens: it stays open, says why under the field (announced) and
// in an error toast, and goes nowhere.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SheetProvider } from '@/components/sheet-provider';
import { mockCoins, mockUser } from '@/data/seed';
import { StakeAssetScreen } from '@/features/staking/stake-asset-screen';
import { LimitOrderScreen } from '@/features/trade/limit-order-screen';
import { StopLossTpScreen } from '@/features/trade/stop-loss-tp-screen';
import { SwapScreen } from '@/features/trade/swap-screen';
import { TradeScreen } from '@/features/trade/trade-screen';
import { WithdrawScreen } from '@/features/wallet/withdraw-screen';
import { walletService } from '@/services/wallet-service';
import { releasePresses } from '@/utils/press-gate';
import { renderScreen, toastMessages } from '@tests/helpers/render';
import { setTestLocale } from '@tests/helpers/test-locale';

beforeEach(() => jest.useFakeTimers());
// Restoring mocks undoes the spies on walletService and Math.random. The locale goes back to en-US
// because other tests rely on the comma as a grouping mark, as in "41,500".
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setTestLocale('en-US');
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The page stayed, said `message` under a field and in a toast, and did nothing else. */
function expectRefused(
  router: { push: jest.Mock; back: jest.Mock; replace: jest.Mock },
  message: string,
) {
  // Comparing the whole list means a second toast, or one of another kind, fails as well as a
  // wrong message.
  expect(toastMessages()).toEqual([`error: ${message}`]);
  expect(screen.getByRole('alert')).toHaveTextContent(message);
  // The three router methods are checked separately, because a page could leave by any one of them
  // after showing its error.
  expect(router.push).not.toHaveBeenCalled();
  expect(router.back).not.toHaveBeenCalled();
  expect(router.replace).not.toHaveBeenCalled();
}

describe('the market-order ticket', () => {
  const amount = 'Amount in US dollars';
  const trade = () => fireEvent.press(screen.getByTestId('trade-button'));

  // Two ways of being too small: 0.0000001 has far more decimals than a dollar amount, while 0.004
  // is an ordinary-looking figure that still rounds to $0.00 at two decimals.
  it.each([
    ['1234567890123456', 'Amount too large'],
    ['0.0000001', 'Amount too small'],
    ['0.004', 'Amount too small'],
  ])('refuses $%s with "%s"', async (typed, message) => {
    const { router } = await renderScreen(<TradeScreen />);
    type(amount, typed);
    trade();
    expectRefused(router, message);
  });

  it('says "Enter an amount" when the keyboard sends an empty amount', async () => {
    const { router } = await renderScreen(<TradeScreen />);
    // Submits from the keyboard with nothing typed, so the refusal has to come from the submit
    // path itself and not from the trade button.
    fireEvent(screen.getByLabelText(amount), 'submitEditing');
    expectRefused(router, 'Enter an amount');
  });

  // Runs refusal and success on one mounted page: 0.004 raises the alert, the edit to 500 has to
  // remove it before any new press, and the second press then navigates. A message or refusal that
  // outlived the edit would fail here.
  it('clears the message on the next edit and then places the order', async () => {
    const { router } = await renderScreen(<TradeScreen />);
    type(amount, '0.004');
    trade();
    type(amount, '500');
    expect(screen.queryByRole('alert')).toBeNull();
    trade();
    expect(router.push).toHaveBeenCalledWith('/trade/confirmation?side=buy&coin=btc&amount=500');
  });

  // The locale is set before rendering so the page reads it from the start. With a decimal comma,
  // "1,5" is 1.5 and the point in "41.500" is a grouping mark, giving 41500 and not 41.5. The
  // field keeps the typed text, while the ticket figure and the route use a point whatever the
  // locale.
  it('reads "1,5" as $1.50 in a comma-decimal locale and sends it with a point', async () => {
    setTestLocale('de-DE');
    const { router } = await renderScreen(<TradeScreen />);
    type(amount, '1,5');
    expect(screen.getByTestId('ticket-amount')).toHaveTextContent('$1.50');
    type(amount, '41.500');
    expect(screen.getByLabelText(amount)).toHaveDisplayValue('41.500');
    expect(screen.getByTestId('ticket-amount')).toHaveTextContent('$41500.00');
    type(amount, '1,5');
    trade();
    expect(router.push).toHaveBeenCalledWith('/trade/confirmation?side=buy&coin=btc&amount=1.5');
  });
});

describe('the limit order', () => {
  // The rows isolate one rule at a time: a bad price with a good amount, then a good price with a
  // bad amount. In the last row both fields are acceptable alone, but 1 × 0.001 is a total of
  // $0.001, a tenth of a cent, so the refusal comes from the product.
  it.each([
    ['0', '1', 'Enter a limit price above $0', '0', '1'],
    ['1234567890123', '1', 'Limit price too large', '1234567890123', '1'],
    ['41,500', '0', 'Enter an amount above 0', '41,500', '0'],
    ['41500', '99999999999999', 'Amount too large', '41500', '99999999999999'],
    ['1', '0.001', 'Order total too small', '1', '0.001'],
  ])('price %j × amount %j: "%s"', async (price, amountText, message, keptPrice, keptAmount) => {
    const { router } = await renderScreen(<LimitOrderScreen />);
    type('Limit Price (USD)', price);
    type('Amount (BTC)', amountText);
    // Grouping marks stay where they were typed.
    expect(screen.getByLabelText('Limit Price (USD)')).toHaveDisplayValue(keptPrice);
    expect(screen.getByLabelText('Amount (BTC)')).toHaveDisplayValue(keptAmount);
    press('Place Limit Order');
    expectRefused(router, message);
  });

  // Unlike the refusals above, these happen while typing: the text is dropped whole, not trimmed
  // to its digits. So "-3" leaves an empty field instead of 3, and "1e5" does not turn into 15. An
  // acceptable edit to the same field then clears its message.
  it('refuses a sign or an exponent whole and says so under the field', async () => {
    await renderScreen(<LimitOrderScreen />);
    type('Limit Price (USD)', '-3');
    expect(screen.getByLabelText('Limit Price (USD)')).toHaveDisplayValue('');
    expect(screen.getByRole('alert')).toHaveTextContent('Amounts take no sign');
    type('Limit Price (USD)', '3');
    expect(screen.queryByRole('alert')).toBeNull();
    type('Amount (BTC)', '1e5');
    expect(screen.getByLabelText('Amount (BTC)')).toHaveDisplayValue('');
    expect(screen.getByRole('alert')).toHaveTextContent('Write the amount without an exponent');
    type('Amount (BTC)', '1');
    // A grouping comma and a dollar sign are no reason to speak up.
    type('Limit Price (USD)', '$41,500');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The comma in "41,500" is grouping under en-US, so the total is 41500 × 0.02 = $830.00. Read as
  // a decimal mark it would be 41.5 × 0.02 = $0.83.
  it('reads a grouped price as the user meant it and shows the figure it will use', async () => {
    await renderScreen(<LimitOrderScreen />);
    type('Limit Price (USD)', '41,500');
    type('Amount (BTC)', '0.02');
    expect(screen.getByText('Limit $41,500.00')).toBeOnTheScreen();
    expect(screen.getByTestId('limit-total')).toHaveTextContent('$830.00');
  });
});

describe('stop loss / take profit', () => {
  it('sets no orders, and opens no sheet, without a market price', async () => {
    // Only the first coin loses its price; the copy leaves the shared seed data unchanged for
    // other tests.
    const coins = [{ ...mockCoins[0], price: 0 }, ...mockCoins.slice(1)];
    // The provider gives a sheet somewhere to open, which makes the missing confirmation title
    // below meaningful.
    const { router } = await renderScreen(
      <SheetProvider>
        <StopLossTpScreen />
      </SheetProvider>,
      { state: { coins } },
    );
    press('Set Orders');
    expect(toastMessages()).toEqual(['error: No market price to set orders from']);
    expect(screen.queryByText('Confirm SL/TP Orders')).toBeNull();
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe('the swap', () => {
  // A zero is answered with "Enter an amount" here, without the "above 0" that the limit order and
  // the withdrawal add. The last row is a hundred-millionth of a BTC: above zero, yet still
  // refused.
  it.each([
    ['0', 'Enter an amount'],
    ['1234567890123456', 'Amount too large'],
    ['0.00000001', 'Amount too small'],
  ])('refuses %s BTC with "%s"', async (typed, message) => {
    const { router } = await renderScreen(<SwapScreen />);
    type('Amount of BTC to pay', typed);
    press('Swap Now');
    expectRefused(router, message);
  });
});

describe('the withdrawal', () => {
  const ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

  // An address of blanks counts as missing even though the amount beside it is good. A lone "."
  // holds no digit and is handled like zero, not as a malformed number.
  it.each([
    ['   ', '0.5', 'Fill in all fields'],
    [ADDRESS, '0', 'Enter an amount above 0'],
    [ADDRESS, '.', 'Enter an amount above 0'],
    [ADDRESS, '1234567890123456', 'Amount too large'],
  ])('refuses %j and %j with "%s" and sends nothing', async (address, amountText, message) => {
    // The spy only watches: without a mock implementation the real service method would still run
    // if the page called it.
    const withdraw = jest.spyOn(walletService, 'withdraw');
    const { router } = await renderScreen(<WithdrawScreen />);
    type('Destination Address', address);
    type('Amount (BTC)', amountText);
    press('Confirm Withdrawal');
    expectRefused(router, message);
    expect(withdraw).not.toHaveBeenCalled();
  });

  // No button is pressed: the second decimal point is refused on input. The field stays empty, so
  // there is no leftover such as 2.5 or 2.53 that could reach the summary or be sent.
  it('never shows or names a malformed amount such as 2.5.3', async () => {
    const withdraw = jest.spyOn(walletService, 'withdraw');
    await renderScreen(<WithdrawScreen />);
    type('Destination Address', ADDRESS);
    type('Amount (BTC)', '2.5.3');
    expect(screen.getByLabelText('Amount (BTC)')).toHaveDisplayValue('');
    expect(screen.getByRole('alert')).toHaveTextContent('Only one decimal point');
    expect(screen.queryByTestId('withdraw-summary')).toBeNull();
    expect(withdraw).not.toHaveBeenCalled();
  });

  it('fills MAX in the locale’s decimal mark and sends it with a point', async () => {
    setTestLocale('de-DE');
    // Fixes the random source, so code that draws from it behaves the same on every run.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const withdraw = jest.spyOn(walletService, 'withdraw');
    // This withdrawal goes all the way through the confirmation sheet, so it needs the provider.
    // With biometrics turned off for the user, the path is just the two presses, "Confirm
    // Withdrawal" and "Send".
    await renderScreen(
      <SheetProvider>
        <WithdrawScreen />
      </SheetProvider>,
      { state: { user: { ...mockUser, biometricEnabled: false } } },
    );
    type('Destination Address', ADDRESS);
    press('Use the maximum amount');
    // The field shows the German "0,452" while the service below receives "0.452". Passing the
    // field text on unchanged would put a comma into the sent amount.
    expect(screen.getByLabelText('Amount (BTC)')).toHaveDisplayValue('0,452');
    expect(screen.getByText('$19,842.91')).toBeOnTheScreen();
    await act(async () => press('Confirm Withdrawal'));
    // An empty async act lets pending promises and the renders they cause finish before "Send" is
    // looked up.
    await act(async () => {});
    // No fake time passes between the two presses, so the press gate is released explicitly before
    // the second one.
    releasePresses();
    await act(async () => press('Send'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(withdraw).toHaveBeenCalledWith('BTC', '0.452', ADDRESS);
  });
});

describe('the stake', () => {
  // The stake names its minimum instead of asking for an amount above 0: 0.09 falls just short of
  // 0.1, and "." is answered the same way because it holds no digit. Too large an amount has its
  // own message.
  it.each([
    ['0.09', 'Minimum stake is 0.1 ETH'],
    ['.', 'Minimum stake is 0.1 ETH'],
    ['1234567890123456', 'Amount too large'],
  ])('refuses %j with "%s"', async (typed, message) => {
    const { router } = await renderScreen(<StakeAssetScreen />);
    fireEvent.changeText(screen.getByTestId('stake-amount'), typed);
    fireEvent.press(screen.getByTestId('stake-submit'));
    expect(toastMessages()).toEqual([`error: ${message}`]);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(router.back).not.toHaveBeenCalled();
  });

  it('reads "1,5" ETH in a comma-decimal locale', async () => {
    setTestLocale('de-DE');
    await renderScreen(<StakeAssetScreen />);
    fireEvent.changeText(screen.getByTestId('stake-amount'), '1,5');
    expect(screen.getByTestId('stake-figure')).toHaveTextContent('1.5 ETH');
    // The yearly reward confirms the parsed value: 0.0630 on 1.5 ETH is a 4.2% rate. Dropping the
    // comma and reading 15 would give 0.6300.
    expect(screen.getByText('+0.0630 ETH/yr')).toBeOnTheScreen();
  });
});
