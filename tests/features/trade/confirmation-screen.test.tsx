/*
 * Opens the confirmation page with route parameters for side, coin and amount, and checks how it
 * restates, refuses or places the order. The parameters are plain strings, so the page has to
 * parse them and test them against the price and the balances before it offers a Confirm button. A
 * refused order leads only back to the ticket. A confirmed one ends in one haptic tick, one toast
 * and one page replacement, and leaves the store's other fields alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ConfirmationScreen } from '@/features/trade/confirmation-screen';
import { successHaptic } from '@/platform/haptics';
import { useAppStore } from '@/store/app-store';
import { SELL_GRADIENT } from '@/theme/colors';
import { darkColors } from '@/theme/palettes';
import { renderScreen, toastMessages } from '@tests/helpers/render';

import { recordFields } from './store-fields';

const haptic = jest.mocked(successHaptic);

// Several tests expect an exact number of ticks or none at all, so earlier calls must not count.
beforeEach(() => haptic.mockClear());

describe('the order restated', () => {
  it('shows the worked example of a $500 purchase of Bitcoin', async () => {
    await renderScreen(<ConfirmationScreen />, {
      params: { side: 'buy', coin: 'btc', amount: '500' },
    });
    expect(screen.getByText('▲ Buy Order')).toHaveStyle({ color: darkColors.success });
    expect(screen.getByText('Bitcoin')).toBeOnTheScreen();
    // $500 / $43,900.24 gives 0.011389 BTC. The fee of 0.1 % is $0.50 and is added to a purchase,
    // which makes $500.50.
    for (const [label, value] of [
      ['Amount (USD)', '$500.00'],
      ['Price per coin', '$43,900.24'],
      ['Quantity', '0.011389 BTC'],
      ['Trading Fee (0.1%)', '$0.50'],
      ['Total', '$500.50'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByText('$500.50')).toHaveStyle({ color: darkColors.primary });
    expect(
      screen.getByText('This order will execute immediately at the current market price.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm Purchase' })).toBeOnTheScreen();
  });

  // Only the exact lower-case "buy" makes a purchase; "Buy" or a missing side falls through to a
  // sale. There the fee is taken off, so $500.00 - $0.50 leaves $499.50.
  it.each([['sell'], ['Buy'], [undefined]])(
    'side %p makes a sale whose total is below the amount',
    async (side) => {
      await renderScreen(<ConfirmationScreen />, { params: { side, coin: 'btc', amount: '500' } });
      expect(screen.getByText('▼ Sell Order')).toHaveStyle({ color: darkColors.error });
      expect(screen.getByText('$499.50')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm Sale' }));
      expect(toastMessages()).toEqual(['success: Sold 0.011389 BTC']);
    },
  );

  // Both amounts sit at the limit. $3,248.75 plus its fee of $3.25 is exactly the $3,252.00 of
  // cash. 0.4521 BTC are worth $19,847.2985, so $19,847.29 is the last whole cent that the holding
  // covers.
  it('offers what the balances cover: a purchase with its fee up to the cash, a sale of all held', async () => {
    await renderScreen(<ConfirmationScreen />, {
      params: { side: 'buy', coin: 'btc', amount: '3248.75' },
    });
    expect(screen.getByRole('button', { name: 'Confirm Purchase' })).toBeOnTheScreen();
    await renderScreen(<ConfirmationScreen />, {
      params: { side: 'sell', coin: 'btc', amount: '19847.29' },
    });
    expect(screen.getByRole('button', { name: 'Confirm Sale' })).toBeOnTheScreen();
  });

  it('reads a padded amount as the ticket does', async () => {
    await renderScreen(<ConfirmationScreen />, {
      params: { side: 'buy', coin: 'btc', amount: '0500' },
    });
    expect(screen.getByText('Bitcoin')).toBeOnTheScreen();
    expect(screen.getByText('$500.00')).toBeOnTheScreen();
  });
});

describe('the confirm button', () => {
  // The purchase gradient comes from the palette, the sale gradient from a shared constant that is
  // spread into a plain array for the comparison.
  it.each([
    ['buy', 'Confirm Purchase', [darkColors.primary, darkColors.primaryDark]],
    ['sell', 'Confirm Sale', [...SELL_GRADIENT]],
  ])('of a %s order reads "%s" in the style of its side', async (side, label, colors) => {
    await renderScreen(<ConfirmationScreen />, { params: { side, coin: 'btc', amount: '500' } });
    const button = screen.getByRole('button', { name: label });
    // The search stays within the button, so a gradient elsewhere on the page cannot satisfy it.
    expect(within(button).UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });
});

describe('an order the page refuses', () => {
  const NOT_A_NUMBER = 'The amount is not a number.';
  const SHORT_OF_CASH = 'Insufficient balance: the total is more than your buying power.';
  const SHORT_OF_COIN = 'Insufficient balance: you hold less of this coin.';
  // The rows cover separate checks: the form of the text, the range of the value, the listing of
  // the coin and the balance. $99,999,999,999 still passes the size check and fails on cash, while
  // a trillion is refused for its size. A missing amount is treated like zero.
  it.each([
    // Only the app's own form is read: a sign, an exponent or a comma is never reinterpreted.
    ['an amount of -500', 'sell', 'btc', '-500', NOT_A_NUMBER],
    ['an amount of 1e9', 'buy', 'btc', '1e9', NOT_A_NUMBER],
    ['an amount of 1,5', 'buy', 'btc', '1,5', NOT_A_NUMBER],
    ['an amount of abc', 'sell', 'btc', 'abc', NOT_A_NUMBER],
    ['an amount of 0', 'sell', 'btc', '0', 'The amount must be above $0.'],
    ['no amount', 'sell', 'btc', undefined, 'The amount must be above $0.'],
    ['less than a cent', 'buy', 'btc', '0.001', 'The amount is too small: the least is $0.01.'],
    ['a trillion dollars', 'sell', 'btc', '1000000000000', 'The amount is too large.'],
    ['a coin that is not listed', 'sell', 'nope', '500', 'This coin is not listed.'],
    // $3,252.00 of cash: $3,250 and its $3.25 fee are more.
    ['a purchase beyond the buying power', 'buy', 'btc', '3250', SHORT_OF_CASH],
    ['a purchase of $99,999,999,999', 'buy', 'btc', '99999999999', SHORT_OF_CASH],
    // 0.4521 BTC are held: $20,000 at $43,900.24 would be 0.455578 BTC.
    ['a sale of more coins than held', 'sell', 'btc', '20000', SHORT_OF_COIN],
  ])('shows its refusal for %s, with no Confirm', async (_case, side, coin, amount, reason) => {
    const { router } = await renderScreen(<ConfirmationScreen />, {
      params: { side, coin, amount },
    });
    expect(screen.getByText('This order can’t be placed')).toBeOnTheScreen();
    // The exact reason is compared, so an order turned down by the wrong check fails here.
    expect(screen.getByText(reason)).toBeOnTheScreen();
    // The pattern matches both "Confirm Purchase" and "Confirm Sale".
    expect(screen.queryByRole('button', { name: /Confirm/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Trade' }));
    // The way back may be a replacement or a step back in the history, but exactly one of them has
    // to happen.
    expect(router.replace.mock.calls.length + router.back.mock.calls.length).toBe(1);
    expect(toastMessages()).toEqual([]);
    expect(haptic).not.toHaveBeenCalled();
  });
});

describe('confirming', () => {
  it('ticks the haptic, raises "Bought 0.011389 BTC" and replaces itself with the success page', async () => {
    const { router } = await renderScreen(<ConfirmationScreen />, {
      params: { side: 'buy', coin: 'btc', amount: '500' },
    });
    // The snapshot leaves out the toast queue, which confirming does change.
    const before = recordFields(useAppStore.getState());
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Purchase' }));

    expect(haptic).toHaveBeenCalledTimes(1);
    expect(toastMessages()).toEqual(['success: Bought 0.011389 BTC']);
    // Replacing the page takes the confirmation out of the history, so going back from the success
    // page cannot return to an order that was already placed.
    expect(router.replace).toHaveBeenCalledWith('/trade/success');
    expect(router.push).not.toHaveBeenCalled();
    // The order is its toast, its tick and its page change: no store field moves.
    expect(recordFields(useAppStore.getState())).toEqual(before);
  });

  it('places one order for a double tap', async () => {
    const { router } = await renderScreen(<ConfirmationScreen />, {
      params: { side: 'buy', coin: 'eth', amount: '100' },
    });
    // The button is looked up once and pressed twice in a row, as a double tap would do before the
    // page has gone. The toast, the tick and the navigation must each happen once.
    const confirm = screen.getByRole('button', { name: 'Confirm Purchase' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(toastMessages()).toEqual(['success: Bought 0.039141 ETH']);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  // Both controls take the same route: one step back, with no toast and no tick.
  it.each([['Cancel'], ['Go back']])(
    '"%s" goes back to the ticket without an order',
    async (name) => {
      const { router } = await renderScreen(<ConfirmationScreen />, {
        params: { side: 'buy', coin: 'btc', amount: '500' },
      });
      fireEvent.press(screen.getByRole('button', { name }));
      expect(router.back).toHaveBeenCalledTimes(1);
      expect(toastMessages()).toEqual([]);
      expect(haptic).not.toHaveBeenCalled();
    },
  );
});
