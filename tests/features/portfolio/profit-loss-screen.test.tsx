/*
 * Checks the profit and loss page: a summary of the whole portfolio above one row per holding,
 * each with a bar sized by its result. The summary reads the stored portfolio totals, while the
 * rows are worked out from the holdings, so a test replaces whichever of the two it is about. Bar
 * widths are read back through fill, which turns the style into a number that can be compared.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockPortfolio } from '@/data/seed';
import type { Holding } from '@/data/types';
import { ProfitLossScreen } from '@/features/portfolio/profit-loss-screen';
import { withAlpha } from '@/theme/colors';
import { darkColors } from '@/theme/palettes';
import { renderScreen } from '@tests/helpers/render';

/**
 * The percentage is fixed at 0 and doesn't follow from pnl, so tests with these holdings look at
 * dollars and bar widths.
 */
const holding = (coin: string, pnl: number, valueUSD = 100): Holding => ({
  coin,
  amount: 1,
  valueUSD,
  pnl,
  pnlPct: 0,
  weight: 10,
});

/** The fill's width in per cent of its track. */
function fill(coin: string): number {
  const bar = screen.getByTestId(`pnl-${coin}-bar`);
  // The style may be nested or an array, so it is flattened first; parseFloat then drops the per
  // cent sign, turning "25%" into 25.
  return parseFloat(String(StyleSheet.flatten(bar.props.style).width));
}

describe('ProfitLossScreen', () => {
  it('sums up the seed result in the colour of its sign', async () => {
    await renderScreen(<ProfitLossScreen />);
    expect(screen.getByText('Profit & Loss')).toBeOnTheScreen();
    expect(screen.getByText('Unrealized gains/losses')).toBeOnTheScreen();
    const summary = within(screen.getByTestId('pnl-summary'));
    expect(summary.getByText('+$9,623.56')).toHaveStyle({ color: darkColors.success });
    expect(summary.getByText('+25.19% overall')).toHaveStyle({ color: darkColors.success });
    expect(screen.getByTestId('pnl-summary')).toHaveStyle({
      borderColor: withAlpha(darkColors.success, 0.2),
      backgroundColor: withAlpha(darkColors.success, 0.08),
    });
  });

  // One colour serves the whole card here, so +1.20% is red beside a loss of $310. The portfolio
  // overview colours the two figures separately.
  it('colours the whole summary by the dollars, even against the percentage', async () => {
    await renderScreen(<ProfitLossScreen />, {
      state: { portfolio: { ...mockPortfolio, totalPnL: -310, totalPnLPct: 1.2 } },
    });
    const summary = within(screen.getByTestId('pnl-summary'));
    expect(summary.getByText('$-310.00')).toHaveStyle({ color: darkColors.error });
    expect(summary.getByText('+1.20% overall')).toHaveStyle({ color: darkColors.error });
    expect(screen.getByTestId('pnl-summary')).toHaveStyle({
      borderColor: withAlpha(darkColors.error, 0.2),
    });
  });

  it('scales the seed bars to the largest result and lists what went in', async () => {
    await renderScreen(<ProfitLossScreen />);
    expect(fill('BTC')).toBe(100);
    // Each bar is the result's share of the largest one, BTC's 4,215.00. The second argument
    // allows a difference of less than 0.05.
    expect(fill('ETH')).toBeCloseTo(66.69, 1);
    expect(fill('LINK')).toBeCloseTo(4.51, 1);
    expect(screen.getByTestId('pnl-BTC-bar')).toHaveStyle({
      backgroundColor: withAlpha(darkColors.success, 0.8),
    });
    const btc = within(screen.getByTestId('pnl-BTC'));
    // The amount invested is the value less the result: 19,847.23 - 4,215.00 is 15,632.23.
    expect(btc.getByText('Invested: $15,632.23')).toBeOnTheScreen();
    expect(btc.getByText('+$4,215.00')).toHaveStyle({ color: darkColors.success });
    expect(btc.getByText('+27.00%')).toBeOnTheScreen();
  });

  it('grows losses from the left like gains, only in red', async () => {
    await renderScreen(<ProfitLossScreen />, {
      state: { holdings: [holding('BTC', 200), holding('SOL', -50, 80)] },
    });
    // The size of the loss counts, not its sign: 50 of 200 is 25%.
    expect(fill('SOL')).toBe(25);
    expect(screen.getByTestId('pnl-SOL-bar')).toHaveStyle({
      backgroundColor: withAlpha(darkColors.error, 0.8),
    });
    const sol = within(screen.getByTestId('pnl-SOL'));
    expect(sol.getByText('$-50.00')).toHaveStyle({ color: darkColors.error });
    // Taking away a loss adds it back, so 80 - (-50) gives 130.
    expect(sol.getByText('Invested: $130.00')).toBeOnTheScreen();
  });

  it('keeps the scale at 1 when every result is below 1, and shows a zero result as a gain', async () => {
    await renderScreen(<ProfitLossScreen />, {
      state: { holdings: [holding('ADA', 0.4), holding('XLM', -0.25), holding('DOT', 0)] },
    });
    // The divisor doesn't go below 1, so 0.4 fills 40% of the track. Divided by the largest
    // result, it would fill the whole of it.
    expect(fill('ADA')).toBeCloseTo(40);
    expect(fill('XLM')).toBeCloseTo(25);
    expect(fill('DOT')).toBe(0);
    expect(within(screen.getByTestId('pnl-DOT')).getByText('+$0.00')).toHaveStyle({
      color: darkColors.success,
    });
  });

  it('shows no rows with no holdings', async () => {
    await renderScreen(<ProfitLossScreen />, { state: { holdings: [] } });
    expect(screen.getByText('P&L by Asset')).toBeOnTheScreen();
    // The pattern asks for the "-bar" ending, so the summary, whose ID also starts with "pnl-", is
    // not counted.
    expect(screen.queryAllByTestId(/^pnl-.*-bar$/)).toHaveLength(0);
  });
});
