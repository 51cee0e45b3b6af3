/*
 * Checks the figures and the chart of the performance page against two sources. All-time and day
 * figures must appear as stored in the portfolio, while a period's change, return and line colour
 * come from the first and last points of its own series. Short made-up series keep that arithmetic
 * easy to follow. Chart tests first send a layout event, then pick a period and let the fake clock
 * run until the line has settled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { buildAreaPath, buildLinePath } from '@/components/charts/line-chart';
import { mockPortfolio } from '@/data/seed';
import type { PortfolioSummary } from '@/data/types';
import { PerformanceScreen } from '@/features/portfolio/performance-screen';
import { darkColors, lightColors } from '@/theme/palettes';
import { renderScreen } from '@tests/helpers/render';

/**
 * The expected paths are built from this width and the height of 178, so both must match the
 * layout event below.
 */
const WIDTH = 356;

/**
 * No real layout happens in the test renderer, so the chart learns its width from this event.
 */
function layOutChart() {
  fireEvent(screen.getByTestId('performance-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 178 } },
  });
}
/**
 * These three look the chart up again at every call, so a check made after a change of period
 * reads the current path.
 */
const chart = () => within(screen.getByTestId('performance-chart'));
const line = () => chart().getByTestId('line-chart-line');
const area = () => chart().getByTestId('line-chart-area');

/** Up over the week and the year, down over the month and the quarter. */
const portfolio: PortfolioSummary = {
  ...mockPortfolio,
  performanceHistory7d: [100, 90, 120],
  performanceHistory30d: [130, 150, 129.99],
  performanceHistory90d: [200, 150, 100, 120],
  performanceHistory1y: [50, 60, 50],
};

describe('PerformanceScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the all-time and day figures as stored', async () => {
    await renderScreen(<PerformanceScreen />);
    expect(screen.getByText('Performance')).toBeOnTheScreen();
    expect(screen.getByText('Historical portfolio returns')).toBeOnTheScreen();
    // The ids are made from the label, so a card of the chosen period is found by names such as
    // "7D Change".
    const card = (label: string) => within(screen.getByTestId(`performance-${label}`));
    expect(card('Total P&L').getByText('$9,623.56')).toBeOnTheScreen();
    expect(card('Total P&L').getByText('+25.19%')).toBeOnTheScreen();
    expect(card('Day Change').getByText('$1,234.78')).toBeOnTheScreen();
    expect(card('Day Change').getByText('+2.65%')).toBeOnTheScreen();
    expect(card('Invested').getByText('$38,200.00')).toBeOnTheScreen();
    expect(card('Current Value').getByText('$47,823.56')).toBeOnTheScreen();
    // Just the total and the day carry a percentage badge; invested and current value have none to
    // show.
    expect(screen.getAllByTestId(/^performance-.*-change$/)).toHaveLength(2);
  });

  // Middle points play no part. 7D goes from 100 to 120, so +$20.00 and +20.00%; 3M from 200 to
  // 120, so -$80 and -40%. For 1M the loss of 0.01 on 130 is about 0.008%, which rounds to -0.01%.
  // 1Y ends where it began, and zero is signed and coloured as a gain.
  it.each([
    ['7D', '+$20.00', '+20.00%', darkColors.success],
    ['1M', '$-0.01', '-0.01%', darkColors.error],
    ['3M', '$-80.00', '-40.00%', darkColors.error],
    ['1Y', '+$0.00', '+0.00%', darkColors.success],
  ] as const)(
    'gives %s its own change and return, from its first point to its last',
    async (period, change, returnText, colour) => {
      await renderScreen(<PerformanceScreen />, { state: { portfolio } });
      fireEvent.press(screen.getByRole('tab', { name: period }));
      const card = (label: string) => within(screen.getByTestId(`performance-${label}`));
      expect(card(`${period} Change`).getByText(change)).toHaveStyle({ color: colour });
      expect(card(`${period} Return`).getByText(returnText)).toHaveStyle({ color: colour });
      // The chart's header says the same.
      const header = within(screen.getByTestId('period-figures'));
      expect(header.getByText(`${period} Change`)).toBeOnTheScreen();
      expect(header.getByText(change)).toHaveStyle({ color: colour });
      expect(header.getByText(returnText)).toBeOnTheScreen();
      // The day and the whole life of the portfolio keep their stored figures.
      expect(card('Day Change').getByText('+2.65%')).toBeOnTheScreen();
      // Picking a period must not touch this figure, although the series here would give quite
      // different results.
      expect(card('Total P&L').getByText('+25.19%')).toBeOnTheScreen();
    },
  );

  // Without a first and last point there is nothing to subtract or divide by, so the page has to
  // fall back to zero; the last check looks for a stray NaN or Infinity anywhere on it.
  it('reads an empty or broken series as no change', async () => {
    await renderScreen(<PerformanceScreen />, {
      state: { portfolio: { ...portfolio, performanceHistory7d: [] } },
    });
    const header = within(screen.getByTestId('period-figures'));
    expect(header.getByText('+$0.00')).toBeOnTheScreen();
    expect(header.getByText('+0.00%')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  // The total's dollar amount never gets a plus, here or in the gain above, so its direction is
  // read from the badge's sign and colour.
  it('adds no sign to a negative total but badges its percentage', async () => {
    await renderScreen(<PerformanceScreen />, {
      state: { portfolio: { ...mockPortfolio, totalPnL: -50, totalPnLPct: -1.5 } },
    });
    const card = within(screen.getByTestId('performance-Total P&L'));
    expect(card.getByText('$-50.00')).toBeOnTheScreen();
    expect(card.getByText('-1.50%')).toHaveStyle({ color: darkColors.error });
  });

  // The colours match the signs in the table of changes: 1M turns red over a single cent, and the
  // flat year stays green.
  it.each([
    ['7D', darkColors.success, [100, 90, 120]],
    ['1M', darkColors.error, [130, 150, 129.99]],
    ['3M', darkColors.error, [200, 150, 100, 120]],
    ['1Y', darkColors.success, [50, 60, 50]],
  ] as const)(
    'draws %s in the colour of its own first and last points',
    async (period, colour, series) => {
      await renderScreen(<PerformanceScreen />, { state: { portfolio } });
      layOutChart();
      fireEvent.press(screen.getByRole('tab', { name: period }));
      expect(screen.getByRole('tab', { name: period })).toBeSelected();
      // Changing period animates the line, and the path equals the target series only once that
      // has finished.
      act(() => {
        jest.advanceTimersByTime(450);
      });
      // The final 8 is the chart's margin on this page; a different inset would shift every
      // coordinate of both paths.
      expect(line().props.d).toBe(buildLinePath(series, WIDTH, 178, 8));
      expect(area().props.d).toBe(buildAreaPath(series, WIDTH, 178, 8));
      // The rendered stroke and fill hold the colour in its processed, numeric form, so the
      // palette's string goes through processColor before it is compared.
      expect(line().props.stroke.payload).toBe(processColor(colour));
      expect(line().props.strokeWidth).toBe(2);
      expect(area().props.fill.payload).toBe(processColor(colour));
      expect(area().props.fillOpacity).toBe(0.15);
    },
  );

  it('starts at 7D with the selected segment in the brand colour', async () => {
    // The light theme is requested explicitly, since the other tests on this page compare with the
    // dark palette.
    await renderScreen(<PerformanceScreen />, { state: { theme: 'light' } });
    const selected = screen.getByRole('tab', { name: '7D' });
    expect(selected).toBeSelected();
    expect(selected).toHaveStyle({ backgroundColor: lightColors.primary });
    expect(within(selected).getByText('7D')).toHaveStyle({ color: lightColors.bg });
    expect(within(screen.getByRole('tab', { name: '1Y' })).getByText('1Y')).toHaveStyle({
      color: lightColors.text2,
    });
  });
});
