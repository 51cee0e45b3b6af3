/*
 * Checks reading values off the coin chart, by finger and by screen reader. openCoin() puts a coin
 * with made-up series into the store, picks a period and lays out the chart; the tests then press,
 * drag or step and compare the price, its age and the cursor. Each value encodes its series and
 * position, so a wrong point or period shows up in the number. The cursor is drawn a frame later
 * than the text, so tests advance the clock before calling drawn().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { mockCoins } from '@/data/seed';
import type { Coin } from '@/data/types';
import { CoinDetailScreen } from '@/features/market/coin-detail-screen';
import { selectionHaptic } from '@/platform/haptics';
import { dragTo, layOutChart, letGo, pointX, pressAt } from '@tests/components/charts/scrub-driver';
import { renderScreen } from '@tests/helpers/render';

const CHART = 'coin-chart';
/**
 * pointX has to be given the same width the chart is laid out with, or a press would land on a
 * different point.
 */
const WIDTH = 350;
const MARGIN = 8;

/**
 * A coin whose series can be read off: hour i of the day is $50 + i, day i of
 * the week $100 + i, of the month $200 + i, of three months $300 + i and of the year $1,000 + i.
 */
const bitcoin: Coin = {
  ...mockCoins[0],
  history1d: Array.from({ length: 25 }, (_, i) => 50 + i + 0.75),
  history7d: Array.from({ length: 8 }, (_, i) => 100 + i + 0.5),
  history30d: Array.from({ length: 31 }, (_, i) => 200 + i + 0.25),
  history90d: Array.from({ length: 91 }, (_, i) => 300 + i),
  history1y: Array.from({ length: 366 }, (_, i) => 1000 + i),
};

/** Points beyond a week are named by their date, counted back from this day. */
const TODAY = new Date(2027, 2, 12, 15, 30);

/**
 * Takes the place of the first seed coin and keeps the others. The period is chosen before the
 * layout, and without one the page stays on 7D.
 */
async function openCoin(period?: string) {
  await renderScreen(<CoinDetailScreen />, {
    state: { coins: [bitcoin, ...mockCoins.slice(1)] },
    params: { coinId: 'btc' },
  });
  if (period) fireEvent.press(screen.getByRole('button', { name: `Chart period ${period}` }));
  layOutChart(CHART, WIDTH, 198);
}

/** The opacity and offsets the cursor's pieces are drawn with now. */
function drawn(testID: string) {
  const style = getAnimatedStyle(screen.getByTestId(testID));
  // A transform is a list of small objects such as [{ translateX: 10 }, { translateY: 4 }], merged
  // below into one with both offsets. Without a transform, the offsets are undefined.
  const moves = Array.isArray(style.transform) ? style.transform : [];
  return { opacity: style.opacity, ...Object.assign({}, ...moves) } as {
    opacity: unknown;
    translateX: number;
    translateY?: number;
  };
}

const price = () => screen.getByTestId('coin-price');
/**
 * The query form returns null instead of throwing, so a test can also check that no age is shown.
 */
const age = () => screen.queryByTestId('coin-price-age');

beforeEach(() => {
  // Months count from zero, so TODAY is March 12, 2027. The first of the month's 31 points lies 30
  // days earlier, on February 10.
  jest.useFakeTimers({ now: TODAY });
  // The recorded ticks would otherwise carry over into the tests that count them.
  jest.mocked(selectionHaptic).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('scrubbing the coin chart', () => {
  // Point 21 of 1D reads 50 + 21 + 0.75 = $71.75, and 24 - 21 makes it 3 h ago. Dates show a year
  // only outside the current one: day 364 of 1Y is "Mar 11", while day 0 is "Mar 12, 2026".
  it.each([
    ['7D', 8, 0, '$100.50', '1 week ago'],
    ['7D', 8, 3, '$103.50', '4 days ago'],
    ['7D', 8, 7, '$107.50', 'Today'],
    ['1D', 25, 0, '$50.75', '24 h ago'],
    ['1D', 25, 21, '$71.75', '3 h ago'],
    ['1D', 25, 24, '$74.75', 'Now'],
    ['1M', 31, 0, '$200.25', 'Feb 10'],
    ['1M', 31, 15, '$215.25', 'Feb 25'],
    ['1M', 31, 30, '$230.25', 'Mar 12'],
    ['3M', 91, 0, '$300.00', 'Dec 12, 2026'],
    ['1Y', 366, 0, '$1,000.00', 'Mar 12, 2026'],
    ['1Y', 366, 364, '$1,364.00', 'Mar 11'],
  ])('%s (%i points): point %i reads %s and "%s"', async (period, n, k, value, when) => {
    await openCoin(period);
    pressAt(CHART, pointX(k, n, WIDTH, MARGIN));
    expect(price()).toHaveTextContent(value);
    expect(age()).toHaveTextContent(when);
    // The change badge gives way to the age.
    expect(screen.queryByText('+2.34%')).toBeNull();
  });

  it('follows the finger to the nearest point, with a tick for each new point only', async () => {
    await openCoin();
    pressAt(CHART, pointX(1, 8, WIDTH, MARGIN) + 10);
    expect(price()).toHaveTextContent('$101.50');
    dragTo(CHART, pointX(2, 8, WIDTH, MARGIN) - 15);
    expect(price()).toHaveTextContent('$102.50');
    // Still nearest to point 2, so the reading stays and no tick is given.
    dragTo(CHART, pointX(2, 8, WIDTH, MARGIN) + 5);
    // Beyond the right edge of the chart, which must hold the reading at the last point.
    dragTo(CHART, WIDTH + 80);
    expect(price()).toHaveTextContent('$107.50');
    expect(age()).toHaveTextContent('Today');
    // One tick each for points 1, 2 and 7. The points passed over in the jump from 2 to 7 give
    // none.
    expect(selectionHaptic).toHaveBeenCalledTimes(3);
  });

  it('draws the cursor and its dot on the line’s point', async () => {
    await openCoin();
    const line: string = screen.getByTestId('line-chart-line').props.d;
    // Dropping the leading "M" and splitting at "L" leaves "x,y" pairs. Index 5 is the sixth
    // point.
    const [x, y] = line.slice(1).split('L')[5].split(',').map(Number);
    pressAt(CHART, x);
    // The cursor is drawn on the next frame.
    act(() => jest.advanceTimersByTime(20));
    // The path is written to two decimals.
    const dot = drawn('chart-cursor-dot');
    expect(dot.opacity).toBe(1);
    // The offset places the dot's edge, and 6 more brings it to the point on the line. Closeness
    // to one decimal allows a difference under 0.05, enough for the rounding in the path.
    expect(dot.translateX + 6).toBeCloseTo(x, 1);
    expect((dot.translateY ?? 0) + 6).toBeCloseTo(y, 1);
    const cursor = drawn('chart-cursor');
    expect(cursor.opacity).toBe(1);
    expect(cursor.translateX + 0.5).toBeCloseTo(x, 1);
    letGo(CHART);
    act(() => jest.advanceTimersByTime(20));
    expect(drawn('chart-cursor-dot').opacity).toBe(0);
    expect(drawn('chart-cursor').opacity).toBe(0);
  });

  it('shows the price and its change again when the finger lifts', async () => {
    await openCoin();
    pressAt(CHART, pointX(2, 8, WIDTH, MARGIN));
    letGo(CHART);
    // At rest the page shows the coin's own price, not the last value of the series, which would
    // be $107.50.
    expect(price()).toHaveTextContent('$43,900.24');
    expect(age()).toBeNull();
    expect(screen.getByText('+2.34%')).toBeOnTheScreen();
  });
});

describe('the coin chart for screen readers', () => {
  // Looks the chart up afresh on each call. The name is tied to 7D, so this helper no longer finds
  // the chart once another period is chosen.
  const chart = () =>
    screen.getByRole('adjustable', {
      name: /^Bitcoin price chart, 7D, from \$[\d,.]+ to \$107\.50$/,
    });
  // Sends the event a screen reader sends when the user swipes up or down on an adjustable
  // control.
  const step = (actionName: 'increment' | 'decrement') =>
    fireEvent(chart(), 'accessibilityAction', { nativeEvent: { actionName } });

  it('is adjustable, and reads today’s price at rest', async () => {
    await openCoin();
    expect(chart().props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);
    // The spoken value at rest is the last point of the series, unlike the large price on the
    // page.
    expect(chart()).toHaveAccessibilityValue({ text: '$107.50, Today' });
  });

  it('steps a day back and forth, moving the cursor and announcing each value', async () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openCoin();
    // Stepping starts from today, point 7: the first step reads $106.50 and the second $105.50.
    step('decrement');
    step('decrement');
    expect(chart()).toHaveAccessibilityValue({ text: '$105.50, 2 days ago' });
    expect(price()).toHaveTextContent('$105.50');
    step('increment');
    expect(chart()).toHaveAccessibilityValue({ text: '$106.50, 1 day ago' });
    act(() => jest.advanceTimersByTime(20));
    const line: string = screen.getByTestId('line-chart-line').props.d;
    // Index 6 is the point one day before today, where the three steps end. Only its x is needed
    // for the upright cursor.
    const sixth = Number(line.slice(1).split('L')[6].split(',')[0]);
    expect(drawn('chart-cursor').opacity).toBe(1);
    expect(drawn('chart-cursor').translateX + 0.5).toBeCloseTo(sixth, 1);
    // The whole list is compared, so each step must speak exactly once and in order.
    expect(spoken.mock.calls).toEqual([
      ['$106.50, 1 day ago'],
      ['$105.50, 2 days ago'],
      ['$106.50, 1 day ago'],
    ]);
    // Screen reader steps give no tick.
    expect(selectionHaptic).not.toHaveBeenCalled();
    spoken.mockRestore();
  });

  it('stays on the first and the last day at the ends', async () => {
    await openCoin();
    step('increment');
    expect(chart()).toHaveAccessibilityValue({ text: '$107.50, Today' });
    // Seven steps lead from point 7 to point 0. The other two must leave the reading there.
    for (let i = 0; i < 9; i++) step('decrement');
    expect(chart()).toHaveAccessibilityValue({ text: '$100.50, 1 week ago' });
  });

  it('goes back to rest with a new period', async () => {
    await openCoin();
    step('decrement');
    fireEvent.press(screen.getByRole('button', { name: 'Chart period 1M' }));
    // A reading from the old period would mean nothing on the new series, so the page drops it and
    // shows the coin's price.
    expect(price()).toHaveTextContent('$43,900.24');
    act(() => jest.advanceTimersByTime(20));
    expect(drawn('chart-cursor').opacity).toBe(0);
    // The value now comes from the monthly series: 200 + 30 + 0.25 = $230.25 at its last point.
    expect(
      screen.getByRole('adjustable', { name: /^Bitcoin price chart, 1M, from .* to \$230\.25$/ }),
    ).toHaveAccessibilityValue({ text: '$230.25, Mar 12' });
  });
});
