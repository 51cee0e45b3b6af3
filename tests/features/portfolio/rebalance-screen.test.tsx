/*
 * Pins how the rebalance screen turns holding weights into rows of current share, deviation from a
 * fixed target, and advice. BTC, ETH, SOL and BNB have rows of their own, and the weights of the
 * other holdings are summed under Others. The tests feed holdings in through the store state, or
 * leave the seed in place, and read each row back through rowOf. The last group checks that the
 * two buttons give a toast and leave holdings, orders and route alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mockHoldings } from '@/data/seed';
import type { Holding } from '@/data/types';
import { RebalanceScreen } from '@/features/portfolio/rebalance-screen';
import { darkColors } from '@/theme/palettes';
import { renderScreen, toastMessages } from '@tests/helpers/render';

/**
 * Amount and value are the same for each holding made here, so differing expectations can come
 * only from the weight. A lone BTC holding of weight 42 must read 42%, not 100%: the stored weight
 * is shown as it is.
 */
const holding = (coin: string, weight: number): Holding => ({
  coin,
  amount: 1,
  valueUSD: 100,
  pnl: 0,
  pnlPct: 0,
  weight,
});

/** What one row reads: current, deviation and advice, with their colours. */
function rowOf(label: string) {
  // Advice words and percentages repeat from row to row, so the search stays inside one row.
  const row = within(screen.getByTestId(`rebalance-${label}`));
  // The anchors keep "Current: 41.5%" and "Target: 40%" from matching. One decimal is required,
  // the sign is optional because zero has none.
  const deviation = row.getByText(/^[+-]?\d+\.\d%$/);
  const advice = row.getByText(/^(Reduce|Increase|On target)$/);
  // The two colour entries hold the text elements themselves, since toHaveStyle needs an element
  // to read the style from.
  return {
    current: row.getByText(/^Current: /).props.children as string,
    deviation: deviation.props.children as string,
    deviationColour: deviation,
    advice: advice.props.children as string,
    adviceColour: advice,
  };
}

describe('RebalanceScreen', () => {
  // Only the toast tests fake the clock; for the others this call changes nothing.
  afterEach(() => jest.useRealTimers());

  // Deviation is current minus target. BTC gives 41.5 - 40 = +1.5, within 2 points, so green and
  // on target. ETH gives 25.7 - 30 = -4.3, too little held, so a warning colour and Increase.
  // Others gives 11.1 - 7 = +4.1, too much, so Reduce.
  it.each([
    ['BTC', 'Current: 41.5%', '+1.5%', darkColors.success, 'On target', darkColors.text3],
    ['ETH', 'Current: 25.7%', '-4.3%', darkColors.warning, 'Increase', darkColors.success],
    ['SOL', 'Current: 14.1%', '-0.9%', darkColors.success, 'On target', darkColors.text3],
    ['BNB', 'Current: 7.6%', '-0.4%', darkColors.success, 'On target', darkColors.text3],
    // The holdings no other row names: AVAX 5.5 + LINK 3.1 + ADA 2.5.
    ['Others', 'Current: 11.1%', '+4.1%', darkColors.warning, 'Reduce', darkColors.error],
  ])(
    'reads the seed holdings for %s',
    async (label, current, deviation, deviationColour, advice, adviceColour) => {
      await renderScreen(<RebalanceScreen />);
      const row = rowOf(label);
      expect(row.current).toBe(current);
      expect(row.deviation).toBe(deviation);
      expect(row.deviationColour).toHaveStyle({ color: deviationColour });
      expect(row.advice).toBe(advice);
      expect(row.adviceColour).toHaveStyle({ color: adviceColour });
    },
  );

  it('shows the targets and the fixed recommendation', async () => {
    await renderScreen(<RebalanceScreen />);
    expect(screen.getByText('Rebalance')).toBeOnTheScreen();
    expect(screen.getByText('AI-suggested rebalancing')).toBeOnTheScreen();
    expect(screen.getByText('🤖 AI Recommendation')).toBeOnTheScreen();
    expect(screen.getByText(/^Your portfolio is slightly overweight in BTC/)).toBeOnTheScreen();
    expect(
      ['BTC', 'ETH', 'SOL', 'BNB', 'Others'].map(
        (label) =>
          within(screen.getByTestId(`rebalance-${label}`)).getByText(/^Target: /).props.children,
      ),
    ).toEqual(['Target: 40%', 'Target: 30%', 'Target: 15%', 'Target: 8%', 'Target: 7%']);
    // The weight itself is the bar's width in percent, so the current and target bars can be
    // compared by eye on one scale.
    expect(screen.getByTestId('rebalance-BTC-current')).toHaveStyle({ width: '41.5%' });
    expect(screen.getByTestId('rebalance-BTC-target')).toHaveStyle({
      width: '40%',
      backgroundColor: darkColors.secondary,
    });
  });

  // Both thresholds are strict: exactly 2 points off is still on target, but no longer green.
  it.each([
    [42, '+2.0%', darkColors.warning, 'On target'],
    [38, '-2.0%', darkColors.warning, 'On target'],
    [41.9, '+1.9%', darkColors.success, 'On target'],
    [38.1, '-1.9%', darkColors.success, 'On target'],
    [42.1, '+2.1%', darkColors.warning, 'Reduce'],
    [37.9, '-2.1%', darkColors.warning, 'Increase'],
    [40, '0.0%', darkColors.success, 'On target'],
  ])('a BTC weight of %d reads %s', async (weight, deviation, colour, advice) => {
    // The target is 40, so 42 is exactly 2 points off. In floating point 41.9 - 40 is
    // 1.8999999999999986, which has to be rounded to read +1.9%.
    await renderScreen(<RebalanceScreen />, { state: { holdings: [holding('BTC', weight)] } });
    const row = rowOf('BTC');
    expect(row.deviation).toBe(deviation);
    expect(row.deviationColour).toHaveStyle({ color: colour });
    expect(row.advice).toBe(advice);
  });

  it('reads a coin that is not held as 0, and sums float-free for Others', async () => {
    // Taking BNB out does not rescale the remaining weights. BNB then reads 0 - 8 = -8.0, while
    // DOT and UNI, having no row of their own, fall into Others.
    const holdings = mockHoldings.filter((h) => h.coin !== 'BNB');
    await renderScreen(<RebalanceScreen />, {
      state: { holdings: [...holdings, holding('DOT', 0.1), holding('UNI', 0.2)] },
    });
    const bnb = rowOf('BNB');
    expect(bnb.current).toBe('Current: 0%');
    expect(bnb.deviation).toBe('-8.0%');
    expect(bnb.advice).toBe('Increase');
    expect(screen.getByTestId('rebalance-BNB-current')).toHaveStyle({ width: '0%' });
    // 11.1 + 0.1 + 0.2 is 11.4, not 11.399999999999999.
    expect(rowOf('Others').current).toBe('Current: 11.4%');
  });

  it('reads Others as 0 when only the named coins are held', async () => {
    await renderScreen(<RebalanceScreen />, { state: { holdings: [holding('BTC', 100)] } });
    // The sum over no holdings has to be 0 and not an empty text, which gives 0 - 7 = -7.0.
    const others = rowOf('Others');
    expect(others.current).toBe('Current: 0%');
    expect(others.deviation).toBe('-7.0%');
    expect(others.advice).toBe('Increase');
  });

  it.each([
    ['Execute Rebalance', 'success: Rebalance order submitted'],
    ['Save as Draft', 'info: Saved as draft'],
  ])('"%s" only confirms with a toast, once for a triple tap', async (name, toast) => {
    // Toasts leave after a while.
    jest.useFakeTimers();
    const { router, store } = await renderScreen(<RebalanceScreen />);
    // Kept to compare by reference afterwards: toBe fails even if an equal copy of the holdings or
    // orders was written back.
    const before = store.getState();
    const button = screen.getByRole('button', { name });
    // The presses come straight after one another with no time passing on the faked clock, so the
    // first toast cannot have left before the third press.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(toastMessages()).toEqual([toast]);
    const after = store.getState();
    expect(after.holdings).toBe(before.holdings);
    expect(after.orders).toBe(before.orders);
    expect(router.push).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
