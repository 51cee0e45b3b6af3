/*
 * Runs one set of scrubbing tests against two pages that show the touched point in different ways.
 * Each entry of pages tells the tests how to render its page, find its chart, read the value and
 * time shown, and recognise the page at rest. The series are straight lines and the clock is
 * fixed, so both the value and the date of a point can be worked out from its index. A test opens
 * a period, turns a point index into a touch position, and compares the readout.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import { mockPortfolio } from '@/data/seed';
import type { PortfolioSummary } from '@/data/types';
import { PerformanceScreen } from '@/features/portfolio/performance-screen';
import { PortfolioScreen } from '@/features/portfolio/portfolio-screen';
import { selectionHaptic } from '@/platform/haptics';
import { dragTo, layOutChart, letGo, pointX, pressAt } from '@tests/components/charts/scrub-driver';
import { renderScreen } from '@tests/helpers/render';

/**
 * Given both to the layout event and to pointX; if the two differed, a touch meant for one point
 * would land on another.
 */
const WIDTH = 310;

/** Day i of every series is worth $30,000.25 + $100 × i. */
const series = (n: number) => Array.from({ length: n }, (_, i) => 30000.25 + 100 * i);
/**
 * A period of n days has n + 1 points, as both its first day and today are included: 8, 31, 91 and
 * 366. These lengths are the keys of periods below.
 */
const portfolio: PortfolioSummary = {
  ...mockPortfolio,
  performanceHistory7d: series(8),
  performanceHistory30d: series(31),
  performanceHistory90d: series(91),
  performanceHistory1y: series(366),
};

/**
 * What the shared tests need to know about a page; margin must equal the inset its chart draws
 * with, or the computed touch positions drift off the points.
 */
interface Page {
  name: string;
  screen: () => ReactElement;
  chart: string;
  margin: number;
  /** The value and the time the page shows above the chart, or null at rest. */
  readout: () => [string, string] | null;
  /** What the page shows there at rest. */
  atRest: () => void;
}

const textOf = (testID: string) => String(screen.getByTestId(testID).props.children);

const pages: Page[] = [
  {
    name: 'the portfolio overview',
    screen: () => <PortfolioScreen />,
    chart: 'portfolio-chart',
    margin: 5,
    // The label doubles as the state flag: this page keeps its heading while scrubbing and swaps
    // the text, so the resting label means there is no readout.
    readout: () =>
      textOf('portfolio-total-label') === 'Total Portfolio Value'
        ? null
        : [textOf('portfolio-total'), textOf('portfolio-total-label')],
    atRest: () => {
      expect(screen.getByTestId('portfolio-total-label')).toHaveTextContent(
        'Total Portfolio Value',
      );
      // At rest the stored total is shown, not the last point of the series, which would be
      // $30,700.25 for the week.
      expect(screen.getByTestId('portfolio-total')).toHaveTextContent('$47,823.56');
    },
  },
  {
    name: 'the performance page',
    screen: () => <PerformanceScreen />,
    chart: 'performance-chart',
    margin: 8,
    readout: () => {
      const readout = screen.queryByTestId('performance-readout');
      if (!readout) return null;
      // Any non-empty text matches, and matches come in tree order, so the value must be rendered
      // before the time.
      const [value, age] = within(readout).getAllByText(/./);
      return [String(value.props.children), String(age.props.children)];
    },
    atRest: () => {
      expect(screen.queryByTestId('performance-readout')).toBeNull();
      expect(screen.getByRole('tab', { name: '7D' })).toBeOnTheScreen();
    },
  },
];

const periods = { 8: '7D', 31: '1M', 91: '3M', 366: '1Y' } as const;

/** The points beyond a week are named by their date, counted back from this day. */
const TODAY = new Date(2027, 2, 12, 15, 30);

beforeEach(() => {
  // The clock is set before the page renders because the dates under test are counted back from
  // it.
  jest.useFakeTimers({ now: TODAY });
  // Calls to the haptic mock would otherwise add up across tests and spoil the exact count in the
  // drag test.
  jest.mocked(selectionHaptic).mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each(pages)('scrubbing the chart of $name', (page) => {
  // The order matters: the tab exists only after the render, and the chart needs a width before a
  // touch can be mapped to a point.
  async function open(n: keyof typeof periods = 8) {
    await renderScreen(page.screen(), { state: { portfolio } });
    fireEvent.press(screen.getByRole('tab', { name: periods[n] }));
    layOutChart(page.chart, WIDTH);
  }
  const at = (k: number, n: number) => pointX(k, n, WIDTH, page.margin);

  // Point k is worth 30,000.25 + 100 × k and lies n - 1 - k days back. For 31 points, point 15
  // gives $31,500.25 and 15 days before March 12, so Feb 25. The week uses ages instead of dates,
  // and a date outside the current year also names its year.
  it.each([
    [8, 0, '$30,000.25', '1 week ago'],
    [8, 3, '$30,300.25', '4 days ago'],
    [8, 7, '$30,700.25', 'Today'],
    [31, 0, '$30,000.25', 'Feb 10'],
    [31, 15, '$31,500.25', 'Feb 25'],
    [31, 30, '$33,000.25', 'Mar 12'],
    [91, 0, '$30,000.25', 'Dec 12, 2026'],
    [91, 45, '$34,500.25', 'Jan 26'],
    [91, 90, '$39,000.25', 'Mar 12'],
    [366, 0, '$30,000.25', 'Mar 12, 2026'],
    [366, 183, '$48,300.25', 'Sep 11, 2026'],
    [366, 365, '$66,500.25', 'Mar 12'],
  ] as const)('of %i points, on point %i, reads %s and "%s"', async (n, k, value, age) => {
    await open(n);
    page.atRest();
    pressAt(page.chart, at(k, n));
    expect(page.readout()).toEqual([value, age]);
  });

  it('follows a drag across the year point by point, ticking once for each', async () => {
    await open(366);
    pressAt(page.chart, at(100, 366));
    for (let k = 101; k <= 110; k++) dragTo(page.chart, at(k, 366));
    expect(page.readout()).toEqual(['$41,000.25', 'Jun 30, 2026']);
    // One tick for the press on point 100 and ten for the drags to points 101 to 110.
    expect(selectionHaptic).toHaveBeenCalledTimes(11);
  });

  it('shows what it showed before once the finger lifts', async () => {
    await open(31);
    pressAt(page.chart, at(4, 31));
    dragTo(page.chart, at(9, 31));
    letGo(page.chart);
    expect(page.readout()).toBeNull();
    page.atRest();
  });

  it('steps through the days for a screen reader, from today backwards', async () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await open(91);
    // The starting value is matched loosely and the end exactly; the accessible name gives the
    // whole range, while the accessibility value gives the current point.
    const chart = screen.getByRole('adjustable', {
      name: /^Portfolio value over 3M, from \$[\d,.]+ to \$39,000\.25$/,
    });
    expect(chart).toHaveAccessibilityValue({ text: '$39,000.25, Mar 12' });
    // With no point chosen yet, stepping starts from today: decrement moves from point 90 to 89,
    // which is $100 less and one day earlier.
    fireEvent(chart, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(chart).toHaveAccessibilityValue({ text: '$38,900.25, Mar 11' });
    expect(page.readout()).toEqual(['$38,900.25', 'Mar 11']);
    fireEvent(chart, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(chart).toHaveAccessibilityValue({ text: '$39,000.25, Mar 12' });
    // Two announcements for two steps, so merely opening the page or reading the chart announces
    // nothing.
    expect(spoken.mock.calls).toEqual([['$38,900.25, Mar 11'], ['$39,000.25, Mar 12']]);
    spoken.mockRestore();
  });
});
