import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, SPLASH_TIMEOUT, test } from './fixtures';

// A user reads the chart first: each line must agree with the figures beside
// it. The coin page's chart is read point by point as a screen reader steps
// it; the sparklines and Home's mini chart are read off the lines they draw.

interface StoreWindow {
  kestrovaStore?: {
    getState(): {
      portfolio: { performanceHistory7d: number[]; dayChangePct: number };
    };
  };
}

/** The value of the point the chart's slider is on: "$43,900.00, 3 h ago" → 43900. */
async function pointValue(chart: Locator): Promise<{ value: number; time: string }> {
  const text = (await chart.getAttribute('aria-valuetext')) ?? '';
  const [figure, time] = text.split(', ');
  return { value: Number(figure.replace(/[$,]/g, '')), time };
}

/** The points of a drawn line, in the page's coordinates (y grows downwards). */
async function linePoints(line: Locator): Promise<{ x: number; y: number }[]> {
  const d = (await line.getAttribute('d')) ?? '';
  return d
    .slice(1)
    .split('L')
    .map((pair) => {
      const [x, y] = pair.split(',').map(Number);
      return { x, y };
    });
}

const percentChange = (from: number, to: number) => (to / from - 1) * 100;
/** The signed percentage in a badge's text ("+2.34%"; the badge's glyph aside). */
const percentOf = (text: string) => Number(/[+-]?\d+(\.\d+)?(?=%)/.exec(text)?.[0] ?? NaN);

async function openCoin(page: Page, id: string, name: string) {
  await openSignedIn(page, `/market/${id}`);
  const chart = page.getByRole('slider', { name: `${name} price chart, 7D` });
  await expect(chart).toBeVisible({ timeout: SPLASH_TIMEOUT });
  return chart;
}

test.describe('charts that agree with the figures beside them', () => {
  for (const [id, name] of [
    ['btc', 'Bitcoin'],
    ['atom', 'Cosmos'],
  ] as const) {
    test(`${name}'s day and week end at its price and move by its 24-hour change`, async ({
      page,
    }) => {
      const week = await openCoin(page, id, name);
      const price = Number(
        ((await page.getByTestId('coin-price').textContent()) ?? '').replace(/[$,]/g, ''),
      );
      const badge = page.getByTestId('coin-price-change');
      const dayChange = percentOf((await badge.textContent()) ?? '');
      expect(Number.isFinite(dayChange)).toBe(true);

      // The week: its last point is the price, its last step the day's change.
      const last = await pointValue(week);
      expect(last.time).toBe('Today');
      expect(Math.abs(last.value - price) / price).toBeLessThan(0.01);
      await week.focus();
      await page.keyboard.press('ArrowLeft');
      const dayBefore = await pointValue(week);
      expect(dayBefore.time).toBe('1 day ago');
      expect(percentChange(dayBefore.value, last.value)).toBeCloseTo(dayChange, 0);
      expect(Math.sign(last.value - dayBefore.value)).toBe(Math.sign(dayChange));
      for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowLeft');
      const first = await pointValue(week);
      expect(first.time).toBe('1 week ago');
      // No step of the week is out of scale with the others: no jump at its end.
      const line = await linePoints(page.getByTestId('coin-chart').getByTestId('line-chart-line'));
      expect(line).toHaveLength(8);
      const steps = line.slice(1).map((p, i) => Math.abs(p.y - line[i].y));
      const sorted = [...steps].sort((a, b) => a - b);
      expect(Math.max(...steps)).toBeLessThanOrEqual(6 * sorted[3] + 2);

      // The day: 25 hourly points from 24 hours ago, moving by the day's change.
      await page.getByRole('button', { name: 'Chart period 1D' }).click();
      const day = page.getByRole('slider', { name: `${name} price chart, 1D` });
      await expect(day).toHaveAttribute('aria-valuetext', /, Now$/);
      const now = await pointValue(day);
      await day.focus();
      for (let i = 0; i < 24; i++) await page.keyboard.press('ArrowLeft');
      const dayStart = await pointValue(day);
      expect(dayStart.time).toBe('24 h ago');
      expect(percentChange(dayStart.value, now.value)).toBeCloseTo(dayChange, 0);
      await expect(day).toHaveAttribute('aria-valuemax', '24');
    });
  }

  test('every coin under Losers draws a line that ends lower than a day before', async ({
    page,
  }) => {
    await openSignedIn(page, '/market/gainers-losers');
    await page.getByRole('tab', { name: 'Top Losers' }).click();
    const rows = page.getByTestId(/^coin-row-[a-z]+$/).filter({ visible: true });
    await expect(rows).toHaveCount(5, { timeout: SPLASH_TIMEOUT });
    for (const id of ['atom', 'ftm', 'ada', 'matic', 'xlm']) {
      const row = page.getByTestId(`coin-row-${id}`).filter({ visible: true });
      await expect(row.getByText(/^-\d+\.\d\d%$/)).toBeVisible();
      const line = row.getByTestId('line-chart-line');
      const points = await linePoints(line);
      expect(points).toHaveLength(8);
      const [dayBefore, today] = points.slice(-2);
      // Lower on the screen is a lower price.
      expect(today.y, id).toBeGreaterThan(dayBefore.y);
      // Its colour says which way the week it draws went.
      const rose = today.y < points[0].y;
      expect((await line.getAttribute('stroke'))?.toUpperCase(), id).toBe(
        rose ? '#00C896' : '#FF4757',
      );
    }
  });

  test("Home's portfolio line ends its last day by the day's change beside it", async ({
    page,
  }) => {
    await openSignedIn(page, '/');
    const change = page.getByTestId('home-day-change');
    await expect(change).toBeVisible({ timeout: SPLASH_TIMEOUT });
    const dayPct = percentOf(
      (await page.getByTestId('home-day-change-pct').filter({ visible: true }).textContent()) ?? '',
    );
    expect(dayPct).toBe(2.65);

    const series = await page.evaluate(() => {
      const store = (window as unknown as StoreWindow).kestrovaStore;
      if (!store) throw new Error('The store is not exposed in this build.');
      return store.getState().portfolio.performanceHistory7d;
    });
    expect(percentChange(series[6], series[7])).toBeCloseTo(dayPct, 1);

    const points = await linePoints(
      page.getByTestId('home-mini-chart').getByTestId('line-chart-line').filter({ visible: true }),
    );
    expect(points).toHaveLength(8);
    const [dayBefore, today] = points.slice(-2);
    expect(today.y).toBeLessThan(dayBefore.y);
    // No step is out of scale with the others (the line does not jump at its end).
    const steps = points.slice(1).map((p, i) => Math.abs(p.y - points[i].y));
    const sorted = [...steps].sort((a, b) => a - b);
    expect(Math.max(...steps)).toBeLessThanOrEqual(6 * sorted[3] + 2);
  });
});
