/*
 * Checks the portfolio overview from top to bottom: stored totals, the chart with its period
 * header, the list of holdings, and the routes its buttons open. Figures in the summary come
 * straight from the state, whereas the period header is derived from the ends of the chosen
 * series. Chart tests replace the seed series with fixed ones and compare the drawn path with
 * buildLinePath, moving a fake clock through the animation. Rows are tested with the seed holdings
 * and with built ones for unusual coins and weights.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { buildLinePath } from '@/components/charts/line-chart';
import { mockHoldings, mockPortfolio } from '@/data/seed';
import type { Holding, PortfolioSummary } from '@/data/types';
import { PortfolioScreen } from '@/features/portfolio/portfolio-screen';
import { coinTextShade } from '@/theme/contrast';
import { darkColors, lightColors } from '@/theme/palettes';
import { hexWithOpacity } from '@/utils/format';
import { renderScreen } from '@tests/helpers/render';

/**
 * Pulls the coordinates out of a path so they can be counted. A global match returns null when
 * nothing is found, hence the empty list as fallback.
 */
const numbersOf = (path: string) => (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

/**
 * Used for the layout event as well as the expected paths, together with the height of 180 and a
 * margin of 5.
 */
const CHART_WIDTH = 310;

/** Lets the chart measure its width, as it does once laid out. */
function layOutChart() {
  fireEvent(screen.getByTestId('portfolio-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: CHART_WIDTH, height: 180 } },
  });
}

const chartLine = () =>
  within(screen.getByTestId('portfolio-chart')).getByTestId('line-chart-line').props.d as string;

/** Fixed series, so the drawn chart can be checked against them. */
const week = [40000, 41000, 40500, 42000, 43000, 44000, 46000, 47823];
/**
 * A rising trend with a sine wave on it gives a line that bends throughout yet is the same on
 * every run, unlike random data.
 */
const year = Array.from({ length: 366 }, (_, i) => 35000 + 30 * i + 2000 * Math.sin(i / 9));
/**
 * Month, quarter and week have 5, 6 and 8 points, so a chart showing the wrong period cannot pass
 * by having the same path.
 */
const portfolio: PortfolioSummary = {
  ...mockPortfolio,
  performanceHistory7d: week,
  performanceHistory30d: week.slice(0, 5),
  performanceHistory90d: week.slice(0, 6),
  performanceHistory1y: year,
};

/**
 * Builds a complete holding; the overrides are spread last, so a test names only the fields it is
 * about.
 */
const holding = (overrides: Partial<Holding>): Holding => ({
  coin: 'BTC',
  amount: 1,
  valueUSD: 100,
  pnl: 10,
  pnlPct: 10,
  weight: 50,
  ...overrides,
});

describe('PortfolioScreen summary', () => {
  it('shows the stored figures with signs and colours', async () => {
    await renderScreen(<PortfolioScreen />);
    expect(screen.getByText('$47,823.56')).toBeOnTheScreen();
    // The result carries an explicit plus and the gain colour, while the invested sum below has
    // neither, because it is not a change.
    expect(screen.getByText('+$9,623.56')).toHaveStyle({ color: darkColors.success });
    expect(screen.getByText('+25.19%')).toHaveStyle({ color: darkColors.success });
    expect(screen.getByText('$38,200.00')).toHaveStyle({ color: darkColors.text });
  });

  // The two signs are set against each other deliberately: a shared colour rule would paint one of
  // the two figures wrongly.
  it('colours P&L and ROI each by its own sign', async () => {
    await renderScreen(<PortfolioScreen />, {
      state: { portfolio: { ...mockPortfolio, totalPnL: -1200.5, totalPnLPct: 3.1 } },
    });
    expect(screen.getByText('$-1,200.50')).toHaveStyle({ color: darkColors.error });
    expect(screen.queryByText('+$-1,200.50')).toBeNull();
    expect(screen.getByText('+3.10%')).toHaveStyle({ color: darkColors.success });
  });
});

describe('PortfolioScreen chart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the 7-day series first and selects a period by its chip', async () => {
    await renderScreen(<PortfolioScreen />, { state: { portfolio } });
    layOutChart();
    expect(screen.getByRole('tab', { name: '7D' })).toBeSelected();
    // No time has passed yet, so the first series must be drawn in its final shape, without an
    // animation.
    expect(chartLine()).toBe(buildLinePath(week, CHART_WIDTH, 180, 5));

    fireEvent.press(screen.getByRole('tab', { name: '3M' }));
    expect(screen.getByRole('tab', { name: '3M' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '7D' })).not.toBeSelected();
    // The path is compared only after the animation has run out; before that it lies between the
    // two series.
    act(() => {
      jest.advanceTimersByTime(450);
    });
    expect(chartLine()).toBe(buildLinePath(week.slice(0, 6), CHART_WIDTH, 180, 5));
  });

  it('heads the chart with the chosen period’s change and return', async () => {
    await renderScreen(<PortfolioScreen />, { state: { portfolio } });
    // A function, because the header's content changes when a period is pressed and has to be
    // looked up again.
    const header = () => within(screen.getByTestId('portfolio-period-change'));
    // The week: $40,000 to $47,823.
    expect(header().getByText('7D Change')).toBeOnTheScreen();
    expect(header().getByText('+$7,823.00')).toHaveStyle({ color: darkColors.success });
    // Worked from the series: 47,823 - 40,000 = 7,823, and 7,823 / 40,000 = 19.56%. The
    // three-month figures follow the same way from 4,000 / 40,000.
    expect(header().getByText('+19.56%')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: '3M' }));
    // Three months: $40,000 to $44,000.
    expect(header().getByText('3M Change')).toBeOnTheScreen();
    expect(header().getByText('+$4,000.00')).toBeOnTheScreen();
    expect(header().getByText('+10.00%')).toBeOnTheScreen();
  });

  it('draws the 366-point year and animates back to the 8-point week', async () => {
    await renderScreen(<PortfolioScreen />, { state: { portfolio } });
    layOutChart();

    fireEvent.press(screen.getByRole('tab', { name: '1Y' }));
    act(() => {
      jest.advanceTimersByTime(450);
    });
    expect(chartLine()).toBe(buildLinePath(year, CHART_WIDTH, 180, 5));

    fireEvent.press(screen.getByRole('tab', { name: '7D' }));
    // Stops partway, as the full change needs up to 450 ms.
    act(() => {
      jest.advanceTimersByTime(200);
    });
    // Midway every one of the year's points is still moving towards the week's line.
    const midway = chartLine();
    // Every point contributes an x and a y, so 732 numbers mean the line still has 366 points.
    // Cutting it to the week's 8 at the start would make it jump instead of glide.
    expect(numbersOf(midway)).toHaveLength(2 * 366);
    expect(midway).not.toBe(buildLinePath(year, CHART_WIDTH, 180, 5));
    // Together with the 200 ms above this makes 450 ms; the path must then be exactly the 8-point
    // week, with no extra points left over.
    act(() => {
      jest.advanceTimersByTime(250);
    });
    expect(chartLine()).toBe(buildLinePath(week, CHART_WIDTH, 180, 5));
  });
});

describe('PortfolioScreen holdings', () => {
  it('lists every holding; the first row reads as stored', async () => {
    await renderScreen(<PortfolioScreen />);
    expect(screen.getByText('7 assets')).toBeOnTheScreen();
    // The rows are the only buttons in the card, so counting buttons counts holdings.
    const rows = within(screen.getByTestId('portfolio-holdings')).getAllByRole('button');
    expect(rows).toHaveLength(mockHoldings.length);

    const btc = within(screen.getByTestId('holding-BTC'));
    // The disc's letters and the name.
    expect(btc.getAllByText('BTC')).toHaveLength(2);
    expect(btc.getByText('0.4521 BTC')).toBeOnTheScreen();
    expect(btc.getByText('41.5%')).toBeOnTheScreen();
    expect(btc.getByText('$19,847.23')).toBeOnTheScreen();
    expect(btc.getByText('+27.00%')).toBeOnTheScreen();
    // The bar's width is the weight itself as a percentage of the track, filled with the coin's
    // own colour at full strength; the disc uses that colour as a faint tint.
    expect(screen.getByTestId('holding-BTC-weight')).toHaveStyle({
      width: '41.5%',
      backgroundColor: '#F7931A',
    });
    expect(screen.getByTestId('holding-BTC-disc')).toHaveStyle({
      backgroundColor: hexWithOpacity('#F7931A', 0.15),
    });
    // Quantities are written without a thousands mark, unlike the dollar amounts.
    expect(screen.getByText('2800 ADA')).toBeOnTheScreen();
  });

  it('draws a coin without a record in grey with a brand-coloured bar, and opens its missing page', async () => {
    const { router } = await renderScreen(<PortfolioScreen />, {
      state: { holdings: [holding({ coin: 'XYZ', weight: 12.5 })], theme: 'light' },
    });
    // The grey, deepened until its letters read on its own tint.
    const grey = coinTextShade('#888', lightColors, 0.15);
    // The tint strength of 0.15 must agree with the one passed to coinTextShade, since the shade
    // is chosen for letters on exactly that background.
    expect(screen.getByTestId('holding-XYZ-disc')).toHaveStyle({
      backgroundColor: hexWithOpacity(grey, 0.15),
    });
    expect(within(screen.getByTestId('holding-XYZ-disc')).getByText('XYZ')).toHaveStyle({
      color: grey,
    });
    // Without a record there is no coin colour to fill the bar with, so it falls back to the
    // theme's primary colour, not to the disc's grey.
    expect(screen.getByTestId('holding-XYZ-weight')).toHaveStyle({
      width: '12.5%',
      backgroundColor: lightColors.primary,
    });

    fireEvent.press(screen.getByTestId('holding-XYZ'));
    // An unknown coin is passed on as its symbol in capitals, whereas a known one such as ETH is
    // opened by a lowercase id.
    expect(router.push).toHaveBeenCalledWith('/coin/XYZ');
  });

  // The last two hex digits are the alpha: 14 is 20 of 255, about 8% of white on dark or of black
  // on light.
  it.each([
    ['dark', '#FFFFFF14'],
    ['light', '#00000014'],
  ] as const)('rules every row, the last one included, on the %s theme', async (theme, line) => {
    await renderScreen(<PortfolioScreen />, { state: { theme } });
    // The loop covers the final row too, where a list would often drop its divider.
    for (const h of mockHoldings) {
      expect(screen.getByTestId(`holding-${h.coin}`)).toHaveStyle({
        borderBottomWidth: 1,
        borderBottomColor: line,
      });
    }
  });

  it('leaves the card empty with no holdings', async () => {
    await renderScreen(<PortfolioScreen />, { state: { holdings: [] } });
    expect(screen.getByText('0 assets')).toBeOnTheScreen();
    // The card itself must still be there, as getByTestId throws without it; only its rows are
    // gone.
    expect(within(screen.getByTestId('portfolio-holdings')).queryAllByRole('button')).toHaveLength(
      0,
    );
  });

  // Widths are limited to 0 to 100%: a weight of 140 fills the track and -3 leaves it empty, so a
  // bad figure cannot spill out or give a negative width.
  it('keeps a weight beyond the track inside it', async () => {
    await renderScreen(<PortfolioScreen />, {
      state: { holdings: [holding({ weight: 140 }), holding({ coin: 'ETH', weight: -3 })] },
    });
    expect(screen.getByTestId('holding-BTC-weight')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('holding-ETH-weight')).toHaveStyle({ width: '0%' });
  });
});

describe('PortfolioScreen navigation', () => {
  // Performance and Analytics are two ways to the same route, so an equal path in both rows is
  // intended.
  it.each([
    ['Open wallet', '/wallet'],
    ['Performance', '/(tabs)/portfolio/performance'],
    ['Allocation', '/(tabs)/portfolio/allocation'],
    ['P&L', '/(tabs)/portfolio/profit-loss'],
    ['Rebalance', '/(tabs)/portfolio/rebalance'],
    ['Balance', '/(tabs)/portfolio/balance'],
    ['▲ Buy Crypto', '/trade'],
    ['Analytics', '/(tabs)/portfolio/performance'],
  ])('"%s" opens %s', async (name, path) => {
    const { router } = await renderScreen(<PortfolioScreen />);
    fireEvent.press(screen.getByRole('button', { name }));
    // Guards against a press that is handled twice, for instance by a button and by a parent
    // around it.
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(path);
  });

  it('opens the coin page of a holding from its row', async () => {
    const { router } = await renderScreen(<PortfolioScreen />);
    // Found by test id rather than by its text, because the symbol appears both in the disc and as
    // the name.
    fireEvent.press(screen.getByTestId('holding-ETH'));
    expect(router.push).toHaveBeenCalledWith('/coin/eth');
  });
});
