/*
 * Drives the limit order page and the stop-loss/take-profit page through their fields, buttons and
 * sliders, then reads the text, toasts and router calls that follow. Bitcoin's price of $43,900.24
 * underlies the expected figures of both pages. Neither page writes an order to the store: tests
 * that place one take a snapshot with recordFields before acting and compare it afterwards. The
 * second page is rendered inside SheetProvider because its confirmation appears in a sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SheetProvider } from '@/components/sheet-provider';
import { LimitOrderScreen } from '@/features/trade/limit-order-screen';
import { StopLossTpScreen } from '@/features/trade/stop-loss-tp-screen';
import { useAppStore } from '@/store/app-store';
import { darkColors } from '@/theme/palettes';
import { renderScreen, toastMessages } from '@tests/helpers/render';

import { recordFields } from './store-fields';

/**
 * The slider expectations multiply this price by plain factors and compare unrounded numbers,
 * while the displayed prices are rounded to cents.
 */
const BTC = 43900.24;
// The sheet message is matched as it is, line feeds and all.
const keepLineFeeds = (text: string) => text;

describe('LimitOrderScreen', () => {
  // The fields are looked up on each call, because the screen exists only after a test has
  // rendered it.
  const limitField = () => screen.getByLabelText('Limit Price (USD)');
  const amountField = () => screen.getByLabelText('Amount (BTC)');

  it('shows Bitcoin at market and suggests a limit 5 % below it', async () => {
    await renderScreen(<LimitOrderScreen />);
    expect(screen.getByText('Market: $43,900.24')).toBeOnTheScreen();
    // 5 % below market is 43,900.24 × 0.95 = 41,705.228, shown as $41,705.23.
    expect(limitField()).toHaveProp('placeholder', 'e.g. $41,705.23');
    expect(amountField()).toHaveProp('placeholder', '0.00');
  });

  // A lone point counts as a filled field worth zero, so a total of $0.00 appears. The comma in
  // "41,500" is read as a thousands separator, which gives 41,500 × 0.02 = $830.00.
  it.each([
    ['41500', '0.02', '$830.00'],
    ['.', '0.02', '$0.00'],
    ['41,500', '0.02', '$830.00'],
  ])('totals %p × %p as %p', async (limit, amount, total) => {
    await renderScreen(<LimitOrderScreen />);
    fireEvent.changeText(limitField(), limit);
    fireEvent.changeText(amountField(), amount);
    expect(screen.getByTestId('limit-total')).toHaveTextContent(total);
  });

  // The rows carry the lookup functions, not their results, because the table is built before
  // anything is rendered.
  it.each([
    ['the limit price', limitField],
    ['the amount', amountField],
  ])('with only %s filled shows no total and placing asks for all fields', async (_, field) => {
    const { router } = await renderScreen(<LimitOrderScreen />);
    fireEvent.changeText(field(), '5');
    expect(screen.queryByText('Order Total')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Place Limit Order' }));
    // Comparing the whole list also proves that no second toast was raised.
    expect(toastMessages()).toEqual(['error: Fill in all fields']);
    expect(router.back).not.toHaveBeenCalled();
  });

  it.each([['Buy'], ['Sell']])(
    'places the order on the %s side with the same toast, goes back and records nothing',
    async (side) => {
      const { router } = await renderScreen(<LimitOrderScreen />);
      // Taken after rendering, so that only changes made by placing the order could show up as a
      // difference.
      const before = recordFields(useAppStore.getState());
      fireEvent.press(screen.getByRole('button', { name: side }));
      fireEvent.changeText(limitField(), '41500');
      fireEvent.changeText(amountField(), '0.02');
      fireEvent.press(screen.getByRole('button', { name: 'Place Limit Order' }));
      expect(toastMessages()).toEqual(['success: Limit order placed!']);
      expect(router.back).toHaveBeenCalledTimes(1);
      expect(recordFields(useAppStore.getState())).toEqual(before);
    },
  );

  it.each([
    // $3,252.00 of cash: 0.08 BTC at $41,500 is $3,320 and its fee.
    ['Buy', '41500', '0.08', 'Buying power: $3,252.00'],
    // 0.4521 BTC are held.
    ['Sell', '50000', '0.5', 'Available: 0.4521 BTC'],
  ])(
    'a %s beyond what the user has is refused with "Insufficient balance"',
    async (side, limit, amount, available) => {
      const { router } = await renderScreen(<LimitOrderScreen />);
      fireEvent.press(screen.getByRole('button', { name: side }));
      // The line with the available balance follows the chosen side: cash for a purchase, coins
      // for a sale. That is why the side is pressed first.
      expect(screen.getByText(available)).toBeOnTheScreen();
      fireEvent.changeText(limitField(), limit);
      fireEvent.changeText(amountField(), amount);
      fireEvent.press(screen.getByRole('button', { name: 'Place Limit Order' }));
      expect(toastMessages()).toEqual(['error: Insufficient balance']);
      // The refusal shows up twice, as a toast and as an alert on the page, and the page stays
      // open.
      expect(screen.getByRole('alert')).toHaveTextContent('Insufficient balance');
      expect(router.back).not.toHaveBeenCalled();
    },
  );

  // For a purchase the maximum has to leave room for the fee: 0.07828321 × $41,500 is $3,248.75,
  // and 0.1 % of that is $3.25, together $3,252.00 of cash. A sale takes the full holding of
  // 0.4521 BTC.
  it.each([
    ['Buy', '0.07828321'],
    ['Sell', '0.4521'],
  ])('MAX on the %s side fills %s BTC, which places', async (side, filled) => {
    const { router } = await renderScreen(<LimitOrderScreen />);
    fireEvent.press(screen.getByRole('button', { name: side }));
    // The limit comes before MAX because the largest purchase depends on the price per coin.
    fireEvent.changeText(limitField(), '41500');
    fireEvent.press(screen.getByRole('button', { name: 'Use the maximum amount' }));
    expect(amountField()).toHaveDisplayValue(filled);
    fireEvent.press(screen.getByRole('button', { name: 'Place Limit Order' }));
    expect(toastMessages()).toEqual(['success: Limit order placed!']);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('says how to write decimals for a limit of "41.500,5" in the US, and places nothing', async () => {
    const { router } = await renderScreen(<LimitOrderScreen />);
    fireEvent.changeText(limitField(), '41.500,5');
    fireEvent.changeText(amountField(), '0.01');
    expect(screen.getByRole('alert')).toHaveTextContent('Use . for decimals');
    // No total is worked out from a price the field cannot read.
    expect(screen.queryByTestId('limit-total')).toBeNull();
    // The summary starting with "Limit $" has to be absent as well, since it would repeat a price
    // that could not be read.
    expect(screen.queryByText(/^Limit \$/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Place Limit Order' }));
    expect(toastMessages()).toEqual(['error: Use . for decimals']);
    expect(router.back).not.toHaveBeenCalled();
  });

  it('switching to sell only recolours the segment', async () => {
    await renderScreen(<LimitOrderScreen />);
    expect(screen.getByRole('button', { name: 'Buy' })).toHaveStyle({
      backgroundColor: darkColors.success,
    });
    // The price is typed before the side changes, so the last check shows that switching keeps
    // what was entered.
    fireEvent.changeText(limitField(), '41500');
    fireEvent.press(screen.getByRole('button', { name: 'Sell' }));
    expect(screen.getByRole('button', { name: 'Sell' })).toHaveStyle({
      backgroundColor: darkColors.error,
    });
    expect(screen.getByText('Bitcoin')).toBeOnTheScreen();
    expect(limitField()).toHaveDisplayValue('41500');
  });

  it('opens the stop-loss/take-profit page', async () => {
    const { router } = await renderScreen(<LimitOrderScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Set Stop Loss / Take Profit' }));
    expect(router.push).toHaveBeenCalledWith('/trade/stop-loss-tp');
  });
});

describe('StopLossTpScreen', () => {
  const renderPage = () =>
    renderScreen(
      <SheetProvider>
        <StopLossTpScreen />
      </SheetProvider>,
    );
  const text = (id: string) => screen.getByTestId(id);
  // Calls the slider's onValueChange handler directly, with either a single number or a list.
  const slide = (id: string, value: number | number[]) =>
    fireEvent(screen.getByTestId(id), 'valueChange', value);

  it('starts 10 % below and 15 % above the entry price, a ratio of 1 : 1.50', async () => {
    await renderPage();
    expect(screen.getByText('Entry Price (BTC)')).toBeOnTheScreen();
    expect(text('entry-price')).toHaveTextContent('$43,900.24');
    // 43,900.24 × 0.90 = 39,510.216 and 43,900.24 × 1.15 = 50,485.276, each rounded to cents. The
    // ratio divides the gain by the loss: 15 / 10 = 1.50.
    expect(text('loss-price')).toHaveTextContent('$39510.22');
    expect(text('loss-percent')).toHaveTextContent('-10.0%');
    expect(text('profit-price')).toHaveTextContent('$50485.28');
    expect(text('profit-percent')).toHaveTextContent('+15.0%');
    expect(text('reward-ratio')).toHaveTextContent('1 : 1.50');
  });

  it('gives each slider its range and a step of 1 % of the entry price', async () => {
    await renderPage();
    // The ranges keep the loss between 30 % and 1 % below the entry price and the profit between 1
    // % and 100 % above it, so neither price can reach the entry price and the ratio never divides
    // by zero.
    expect(screen.getByTestId('loss-slider')).toHaveProp('minimumValue', BTC * 0.7);
    expect(screen.getByTestId('loss-slider')).toHaveProp('maximumValue', BTC * 0.99);
    expect(screen.getByTestId('profit-slider')).toHaveProp('minimumValue', BTC * 1.01);
    expect(screen.getByTestId('profit-slider')).toHaveProp('maximumValue', BTC * 2);
    expect(screen.getByTestId('profit-slider')).toHaveProp('step', BTC * 0.01);
  });

  // Only one slider moves in each row and the other keeps its start value: 15 / 1 = 15.00, 15 / 30
  // = 0.50 and 100 / 10 = 10.00.
  it.each([
    {
      end: 'the stop loss',
      slider: 'loss-slider',
      to: BTC * 0.99,
      pill: 'loss',
      reads: '-1.0%',
      ratio: '15.00',
    },
    {
      end: 'the stop loss',
      slider: 'loss-slider',
      to: BTC * 0.7,
      pill: 'loss',
      reads: '-30.0%',
      ratio: '0.50',
    },
    {
      end: 'the take profit',
      slider: 'profit-slider',
      to: BTC * 2,
      pill: 'profit',
      reads: '+100.0%',
      ratio: '10.00',
    },
  ])(
    'moving $end to an end reads $reads and 1 : $ratio',
    async ({ slider, to, pill, reads, ratio }) => {
      await renderPage();
      slide(slider, to);
      expect(text(`${pill}-percent`)).toHaveTextContent(reads);
      expect(text('reward-ratio')).toHaveTextContent(`1 : ${ratio}`);
    },
  );

  it('takes the first value when the slider reports a list', async () => {
    await renderPage();
    // The two entries lead to different results, -5.0% for the first and -20.0% for the second, so
    // the percentage shows which one was used.
    slide('loss-slider', [BTC * 0.95, BTC * 0.8]);
    expect(text('loss-price')).toHaveTextContent('$41705.23');
    expect(text('loss-percent')).toHaveTextContent('-5.0%');
  });

  it('confirms in the sheet: four lines, "Cancel" raises nothing, "Confirm" raises one toast', async () => {
    await renderPage();
    const before = recordFields(useAppStore.getState());
    fireEvent.press(screen.getByRole('button', { name: 'Set Orders' }));
    // The first sheet brings its library along.
    await act(async () => {});
    expect(screen.getByText('Confirm SL/TP Orders')).toBeOnTheScreen();
    // By default the text query collapses whitespace, which would hide the line feeds. The custom
    // normalizer returns the text untouched, so the line breaks and the blank line are part of the
    // match.
    expect(
      screen.getByText(
        'Stop Loss: $39510.22 (-10.0%)\nTake Profit: $50485.28 (+15.0%)\n\n' +
          'Orders will trigger automatically when price is reached.',
        { normalizer: keepLineFeeds },
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(toastMessages()).toEqual([]);

    // Opening the sheet again after "Cancel" shows that cancelling does not block a later
    // confirmation.
    fireEvent.press(screen.getByRole('button', { name: 'Set Orders' }));
    // The first sheet brings its library along.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The second press stands for a double tap and must not add another toast.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(toastMessages()).toEqual(['success: SL/TP orders set!']);
    // The page stays as it was, and no order is recorded.
    expect(text('loss-price')).toHaveTextContent('$39510.22');
    expect(recordFields(useAppStore.getState())).toEqual(before);
  });

  it('puts the moved prices into the sheet message', async () => {
    await renderPage();
    // Both sliders leave their start values, so a message built from the defaults would fail:
    // 43,900.24 × 0.99 = 43,461.24 and 43,900.24 × 2 = 87,800.48.
    slide('loss-slider', BTC * 0.99);
    slide('profit-slider', BTC * 2);
    fireEvent.press(screen.getByRole('button', { name: 'Set Orders' }));
    // The first sheet brings its library along.
    await act(async () => {});
    expect(
      screen.getByText(
        'Stop Loss: $43461.24 (-1.0%)\nTake Profit: $87800.48 (+100.0%)\n\n' +
          'Orders will trigger automatically when price is reached.',
        { normalizer: keepLineFeeds },
      ),
    ).toBeOnTheScreen();
  });
});
