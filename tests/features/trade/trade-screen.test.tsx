/*
 * Drives the trade ticket from its route parameters to its outcome: side and coin come from the
 * route, the typed text becomes an amount, the amount yields hint, fee and total, and the button
 * pushes the confirmation or raises a refusal. The outcome is read from the router mock and the
 * toasts. The coin picker needs its calls in order: open it, let its library arrive, act, then
 * report the dismissal by hand. The two sheet spies are shared by the whole file, so their counts
 * are cleared before each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { TradeScreen } from '@/features/trade/trade-screen';
import { darkColors } from '@/theme/palettes';
import { renderScreen, toastMessages } from '@tests/helpers/render';

/**
 * spyOn counts the calls and still runs the method underneath, so the picker opens as usual.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

// The picker's list batches its redraws on a 50 ms timer: with the real clock
// it could fire between a test's steps, outside act. The fake clock holds it back.
beforeEach(() => {
  jest.useFakeTimers();
  // mockClear drops the counts but leaves the spies in place; restoring them here would leave both
  // constants watching nothing.
  present.mockClear();
  dismiss.mockClear();
});
afterEach(() => jest.useRealTimers());

const amountField = () => screen.getByLabelText('Amount in US dollars');
const tradeButton = () => screen.getByTestId('trade-button');
/**
 * changeText hands over the whole new text of the field, as a paste over everything would, and
 * does not append to what is there.
 */
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);
const segment = (name: 'Buy' | 'Sell') => screen.getByRole('button', { name });

/** Opens the picker; the first opening fetches the sheet library, which arrives a moment later. */
async function openPicker() {
  fireEvent.press(screen.getByTestId('coin-selector'));
  // The empty async act lets promises that are ready, such as the library's arrival, reach React
  // before the next query.
  await act(async () => {});
}

/** The sheet library reports that the sheet has gone. */
function reportPickerClosed() {
  // The callback is run by hand, inside act because it updates the screen. The lookup throws when
  // no sheet is mounted, so openPicker has to come first.
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
}

/** The ids the picker lists (the list draws its rows lazily, so ask the list itself). */
const listedCoins = (): string[] =>
  screen.UNSAFE_getByType(FlatList).props.data.map((coin: { id: string }) => coin.id);

describe('route parameters', () => {
  it('opens /trade?side=sell&coin=eth on the sell side with Ethereum', async () => {
    await renderScreen(<TradeScreen />, { params: { side: 'sell', coin: 'eth' } });
    expect(segment('Sell')).toBeSelected();
    expect(segment('Buy')).not.toBeSelected();
    // The selected side has its own colour: error for a sale, primary for a purchase.
    expect(segment('Sell')).toHaveStyle({ backgroundColor: darkColors.error });
    expect(screen.getByText('Ethereum')).toBeOnTheScreen();
    expect(screen.getByText('▼ Sell ETH')).toBeOnTheScreen();
  });

  // A side in the wrong case is treated like a missing one: both fall back to a purchase of the
  // first coin.
  it.each([
    ['side "SELL" (the comparison is exact)', { side: 'SELL' }],
    ['no parameter at all', {}],
  ])('opens on the buy side with Bitcoin for %s', async (_, params) => {
    await renderScreen(<TradeScreen />, { params });
    expect(segment('Buy')).toBeSelected();
    expect(segment('Buy')).toHaveStyle({ backgroundColor: darkColors.primary });
    expect(screen.getByText('Bitcoin')).toBeOnTheScreen();
    expect(screen.getByText('▲ Buy BTC')).toBeOnTheScreen();
  });

  it('trades the first coin for an unknown coin id, with no check mark in the picker', async () => {
    const { router } = await renderScreen(<TradeScreen />, { params: { coin: 'doge' } });
    expect(screen.getByText('Bitcoin')).toBeOnTheScreen();
    await openPicker();
    expect(listedCoins()).toHaveLength(20);
    // The check follows the id that was asked for, not the coin traded in its place, so no row is
    // marked although Bitcoin is on the ticket.
    expect(screen.queryAllByTestId(/^picker-check-/)).toHaveLength(0);

    reportPickerClosed();
    typeAmount('100');
    fireEvent.press(tradeButton());
    // The pushed id is that of the coin in use, btc; the unknown doge does not travel on to the
    // confirmation.
    expect(router.push).toHaveBeenCalledWith('/trade/confirmation?side=buy&coin=btc&amount=100');
  });
});

describe('the amount field', () => {
  // The field keeps the text as typed, leading zero and grouping commas included, and drops just
  // the currency sign. A lone point stays too, since a figure such as .5 begins with it.
  it.each([
    ['.', '.'],
    ['0500', '0500'],
    ['$1,000', '1,000'],
    ['1,000.50', '1,000.50'],
  ])('keeps %p as %p', async (typed, stored) => {
    await renderScreen(<TradeScreen />);
    typeAmount(typed);
    expect(amountField()).toHaveDisplayValue(stored);
  });

  it.each([
    ['12a.5', 'Only digits and one decimal point'],
    ['1.2.', 'Only one decimal point'],
    ['-3', 'Amounts take no sign'],
    ['1e9', 'Write the amount without an exponent'],
  ])('refuses %p whole, keeping what the field had and saying why', async (typed, message) => {
    await renderScreen(<TradeScreen />);
    // A sound figure goes in first, to tell a refused text from one that was trimmed: 12a.5 has to
    // leave 1.2 behind, neither 12.5 nor an empty field.
    typeAmount('1.2');
    typeAmount(typed);
    expect(amountField()).toHaveDisplayValue('1.2');
    expect(screen.getByTestId('amount-error')).toHaveTextContent(message);
    // The next accepted text takes the message down; no press of the button is needed for that.
    typeAmount('1.25');
    expect(screen.queryByTestId('amount-error')).toBeNull();
  });

  // The comma groups thousands in the US form, so 1,000 is a figure while 1,5 has a group of one
  // digit. Unlike 12a.5 it stays in the field, but no amount comes of it, hence no summary and no
  // push.
  it('takes "1,5" for no amount in the US: it says how to write decimals and places nothing', async () => {
    const { router } = await renderScreen(<TradeScreen />);
    typeAmount('1,5');
    expect(amountField()).toHaveDisplayValue('1,5');
    expect(screen.getByTestId('amount-error')).toHaveTextContent('Use . for decimals');
    expect(screen.queryByTestId('order-summary')).toBeNull();
    fireEvent.press(tradeButton());
    expect(router.push).not.toHaveBeenCalled();
  });

  it('pushes the confirmation with the amount it read, in plain decimals', async () => {
    const { router } = await renderScreen(<TradeScreen />, { params: { side: 'sell' } });
    typeAmount('0500');
    // Button and query use the number that was read, not the text: 0500 in the field is 500 in
    // both.
    expect(screen.getByText('▼ Sell BTC — $500')).toBeOnTheScreen();
    fireEvent.press(tradeButton());
    expect(router.push).toHaveBeenCalledWith('/trade/confirmation?side=sell&coin=btc&amount=500');
  });
});

describe('what the user has', () => {
  // The limit depends on the side: cash for a purchase, coins for a sale.
  it('shows the buying power on the buy side and the holding on the sell side', async () => {
    await renderScreen(<TradeScreen />);
    expect(screen.getByTestId('trade-available')).toHaveTextContent('Buying power: $3,252.00');
    fireEvent.press(screen.getByRole('button', { name: '▼ Sell' }));
    expect(screen.getByTestId('trade-available')).toHaveTextContent('Available: 0.4521 BTC');
  });

  // Both fills are cut down to the cent. For a purchase 3252.00 / 1.001 is 3248.7512, hence
  // 3248.75, whose fee of 3.25 brings the total back to 3252.00. For a sale 0.4521 × 43,900.24 is
  // 19847.2985; rounded up to 19847.30 it would ask for more than is held. Its fee of 19.85 leaves
  // 19827.44.
  it.each([
    // $3,252.00 of cash less the fee; 0.4521 BTC at $43,900.24.
    ['buy', '3248.75', '$3252.00'],
    ['sell', '19847.29', '$19827.44'],
  ])('MAX on the %s side fills %s, and the order goes on', async (side, filled, total) => {
    const { router } = await renderScreen(<TradeScreen />, { params: { side } });
    fireEvent.press(screen.getByRole('button', { name: 'Use the MAX amount' }));
    expect(amountField()).toHaveDisplayValue(filled);
    expect(screen.getByTestId('ticket-total')).toHaveTextContent(total);
    fireEvent.press(tradeButton());
    expect(router.push).toHaveBeenCalledWith(
      `/trade/confirmation?side=${side}&coin=btc&amount=${filled}`,
    );
  });

  // 3250 alone is within the 3252.00 of cash, but its fee of 3.25 makes it 3253.25. Selling for
  // 20000 dollars would take about 0.4556 BTC against the 0.4521 held.
  it.each([
    ['a purchase beyond the buying power', 'buy', '3250'],
    ['a sale of more than is held', 'sell', '20000'],
  ])('refuses %s with "Insufficient balance", staying on the ticket', async (_, side, typed) => {
    const { router } = await renderScreen(<TradeScreen />, { params: { side } });
    typeAmount(typed);
    fireEvent.press(tradeButton());
    expect(toastMessages()).toEqual(['error: Insufficient balance']);
    expect(screen.getByTestId('amount-error')).toHaveTextContent('Insufficient balance');
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('presets, hint and summary', () => {
  it('"$5K" stores 5000 and shows ≈ 0.113895 BTC, a $5.00 fee and a $5005.00 total', async () => {
    await renderScreen(<TradeScreen />);
    // 5000 / 43,900.24 is 0.113895 coins. The fee is a thousandth of the amount, 5.00, and a
    // purchase pays it on top.
    fireEvent.press(screen.getByRole('button', { name: 'Amount $5K' }));
    expect(amountField()).toHaveDisplayValue('5000');
    expect(screen.getByText('≈ 0.113895 BTC')).toBeOnTheScreen();
    // The search is limited to the summary box, so a figure shown elsewhere on the ticket cannot
    // satisfy these checks.
    const summary = within(screen.getByTestId('order-summary'));
    expect(summary.getByText('Est. BTC')).toBeOnTheScreen();
    expect(summary.getByText('0.113895')).toBeOnTheScreen();
    expect(summary.getByText('$5.00')).toBeOnTheScreen();
    expect(summary.getByText('$5005.00')).toBeOnTheScreen();
    expect(screen.getByText('▲ Buy BTC — $5000')).toBeOnTheScreen();
  });

  it.each([
    ['$100', '100'],
    ['$500', '500'],
    ['$1K', '1000'],
  ])('preset %s stores %s', async (preset, stored) => {
    await renderScreen(<TradeScreen />);
    fireEvent.press(screen.getByRole('button', { name: `Amount ${preset}` }));
    expect(amountField()).toHaveDisplayValue(stored);
  });

  // The mended total: a sale receives the amount minus the fee, as the confirmation shows.
  it.each([
    ['buy', '$500.50'],
    ['sell', '$499.50'],
  ])('totals $500 on the %s side as %s', async (side, total) => {
    // The fee of 0.50 is added for a purchase and taken off for a sale, while the fee line reads
    // the same on both sides.
    await renderScreen(<TradeScreen />, { params: { side } });
    typeAmount('500');
    expect(screen.getByTestId('ticket-total')).toHaveTextContent(total);
    expect(screen.getByText('$0.50')).toBeOnTheScreen();
  });

  // None of the four texts gives an amount above zero, so the button is disabled for all of them.
  // The last column marks the empty field, the one case that also fades it.
  it.each([
    ['an empty', '', true],
    ['a zero', '0', false],
    ['a 0.0', '0.0', false],
    ['a lone-point', '.', false],
  ])('%s amount hides hint and summary and keeps the button idle', async (_, text, dimmed) => {
    const { router } = await renderScreen(<TradeScreen />);
    typeAmount(text);
    expect(screen.queryByTestId('quantity-hint')).toBeNull();
    expect(screen.queryByTestId('order-summary')).toBeNull();
    expect(tradeButton()).toBeDisabled();
    // Half opacity only while the field is empty.
    if (dimmed) expect(tradeButton()).toHaveStyle({ opacity: 0.5 });
    else expect(tradeButton()).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('▲ Buy BTC')).toBeOnTheScreen();
    fireEvent.press(tradeButton());
    expect(router.push).not.toHaveBeenCalled();
    // A disabled button stays silent: the press brings neither a page nor a refusal.
    expect(toastMessages()).toEqual([]);
  });

  it('takes down its refusal once a sound amount opens the confirmation', async () => {
    const { router } = await renderScreen(<TradeScreen />);
    typeAmount('0.001');
    fireEvent.press(tradeButton());
    // 0.001 is above zero, so the button is live and the refusal comes only when it is pressed.
    expect(toastMessages()).toEqual(['error: Amount too small']);
    typeAmount('500');
    fireEvent.press(tradeButton());
    expect(router.push).toHaveBeenCalledWith('/trade/confirmation?side=buy&coin=btc&amount=500');
    // An empty list, not just a list without a new entry: the earlier toast has to be gone by the
    // time the confirmation opens.
    expect(toastMessages()).toEqual([]);
  });

  // Only the side turns. The coin from the route and the typed text stay, and the total is worked
  // out anew as 500 - 0.50.
  it('keeps coin and amount when the side changes', async () => {
    await renderScreen(<TradeScreen />, { params: { coin: 'eth' } });
    typeAmount('500');
    fireEvent.press(segment('Sell'));
    expect(screen.getByText('▼ Sell ETH — $500')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-total')).toHaveTextContent('$499.50');
  });

  it('pushes the swap and limit-order pages from the title row', async () => {
    const { router } = await renderScreen(<TradeScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
    fireEvent.press(screen.getByRole('button', { name: 'Limit order' }));
    // Comparing the whole list of calls also proves that each press pushed one page, in this
    // order.
    expect(router.push.mock.calls).toEqual([['/trade/swap'], ['/trade/limit-order']]);
  });
});

describe('the coin picker', () => {
  it('is closed at start and opens with the coins in store order and a check on the chosen one', async () => {
    await renderScreen(<TradeScreen />);
    expect(screen.queryByText('Select Coin')).toBeNull();
    await openPicker();
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Select Coin')).toBeOnTheScreen();
    expect(listedCoins().slice(0, 3)).toEqual(['btc', 'eth', 'bnb']);
    expect(screen.getByTestId('picker-check-btc')).toBeOnTheScreen();
    expect(screen.getByTestId('picker-row-btc')).toHaveStyle({
      backgroundColor: darkColors.surface2,
    });
    expect(screen.getByTestId('picker-row-eth')).not.toHaveStyle({
      backgroundColor: darkColors.surface2,
    });
  });

  // The search ignores case and looks at names as well as symbols: COIN is part of Bitcoin and
  // Litecoin, though not of BTC or LTC.
  it.each([
    ['ETH', ['eth']],
    ['eth', ['eth']],
    ['COIN', ['btc', 'ltc']],
    ['zzz', []],
  ])('searching %p lists %p', async (search, rows) => {
    await renderScreen(<TradeScreen />);
    await openPicker();
    fireEvent.changeText(screen.getByLabelText('Search coins'), search);
    expect(listedCoins()).toEqual(rows);
    // A search that matches nothing says so rather than leaving the sheet blank.
    if (rows.length === 0) expect(screen.getByText('No coins found')).toBeOnTheScreen();
    else expect(screen.queryByTestId('coin-picker-empty')).toBeNull();
  });

  it('clears the search with its x button and again whenever it opens', async () => {
    await renderScreen(<TradeScreen />);
    await openPicker();
    fireEvent.changeText(screen.getByLabelText('Search coins'), 'sol');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search coins')).toHaveDisplayValue('');
    expect(listedCoins()).toHaveLength(20);

    // This search is left standing when the sheet goes, so the empty field after the reopening
    // owes nothing to the x button.
    fireEvent.changeText(screen.getByLabelText('Search coins'), 'sol');
    reportPickerClosed();
    await openPicker();
    expect(screen.getByLabelText('Search coins')).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('a pick keeps side and amount, recomputes the figures and closes the sheet', async () => {
    await renderScreen(<TradeScreen />, { params: { side: 'sell' } });
    typeAmount('500');
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Ethereum, ETH' }));
    // The pick asks the sheet to close, once; the report that it has gone is a separate step and
    // follows it.
    expect(dismiss).toHaveBeenCalledTimes(1);
    reportPickerClosed();

    expect(screen.queryByText('Select Coin')).toBeNull();
    expect(segment('Sell')).toBeSelected();
    expect(amountField()).toHaveDisplayValue('500');
    // The text stays 500 while the quantity is worked out again at Ethereum's price, which makes
    // it 0.195705 ETH.
    expect(screen.getByText('≈ 0.195705 ETH')).toBeOnTheScreen();
    expect(screen.getByText('▼ Sell ETH — $500')).toBeOnTheScreen();

    // Opened again, the picker has to show that the check moved to the new coin and did not stay
    // on the old one as well.
    await openPicker();
    expect(screen.getByTestId('picker-check-eth')).toBeOnTheScreen();
    expect(screen.queryByTestId('picker-check-btc')).toBeNull();
  });
});
