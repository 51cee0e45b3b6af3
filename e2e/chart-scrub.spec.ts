/*
 * Drives the coin page's Bitcoin chart by mouse, touch and keyboard, and checks that the price and
 * age texts follow the chosen day and go back when the gesture ends. The expected figures come
 * from the page's own store and pass through the app's formatPrice, so no price is written here.
 * Each test waits for the chart to show before it reads the store.
 */
import type { Page } from '@playwright/test';

import { formatPrice } from '../src/utils/format';
import { expect, openSignedIn, test } from './fixtures';

interface StoreWindow {
  kestrovaStore?: {
    getState(): { coins: { id: string; price: number; history7d: number[] }[] };
  };
}

/** Bitcoin's stored price and week, as the coin page draws them. */
async function bitcoin(page: Page) {
  // The callback runs in the browser, so it can use nothing from this module, and its result comes
  // back as a copy that later store changes do not reach.
  return page.evaluate(() => {
    const store = (window as unknown as StoreWindow).kestrovaStore;
    if (!store) throw new Error('The store is not exposed in this build.');
    const coin = store.getState().coins.find((c) => c.id === 'btc');
    if (!coin) throw new Error('No Bitcoin in the store.');
    return { price: coin.price, week: coin.history7d };
  });
}

interface Point {
  x: number;
  y: number;
}

/** Where point k of n sits on a chart (its box, 8 px inside its margin), halfway down. */
async function pointOnChart(page: Page, testID: string, margin: number) {
  // Measured once, in window coordinates: the returned function keeps using this box, so its
  // points go stale when the page scrolls.
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the page.`);
  // n points leave n - 1 gaps, so n must be at least 2. With a 366 px box, an 8 px margin and 8
  // points, the gaps are 350 / 7 = 50 px, and point 3 lies 158 px from the box's left edge.
  return (k: number, n: number) => ({
    x: box.x + margin + ((box.width - 2 * margin) * k) / (n - 1),
    y: box.y + box.height / 2,
  });
}

test.describe('scrubbing a chart', () => {
  test('a drag across the coin chart shows the price of the point under the pointer, and letting go restores the price', async ({
    page,
  }) => {
    await openSignedIn(page, '/market/btc');
    const chart = page.getByRole('slider', { name: 'Bitcoin price chart, 7D' });
    await expect(chart).toBeVisible();
    const { price, week } = await bitcoin(page);
    const at = await pointOnChart(page, 'coin-chart', 8);
    const shownPrice = page.getByTestId('coin-price');
    const age = page.getByTestId('coin-price-age');
    await expect(shownPrice).toHaveText(formatPrice(price));

    const first = at(0, 8);
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    await expect(shownPrice).toHaveText(formatPrice(week[0]));
    await expect(age).toHaveText('1 week ago');
    await expect(page.getByTestId('chart-cursor')).toBeVisible();
    await expect(page.getByTestId('chart-cursor-dot')).toBeVisible();

    // Eight points span seven days, so point k is 7 - k days old: 5 gives '2 days ago'.
    for (const [k, when] of [
      [3, '4 days ago'],
      [5, '2 days ago'],
      [6, '1 day ago'],
      [7, 'Today'],
    ] as const) {
      const point = at(k, 8);
      await page.mouse.move(point.x, point.y, { steps: 4 });
      await expect(shownPrice).toHaveText(formatPrice(week[k]));
      await expect(age).toHaveText(when);
    }
    // Past the chart's end the cursor stays on the last day.
    await page.mouse.move(at(7, 8).x + 60, first.y, { steps: 3 });
    // The pointer is now 52 px outside the box (60 less the 8 px margin) with the button still
    // down, so the drag has to be followed beyond the element.
    await expect(age).toHaveText('Today');

    await page.mouse.up();
    await expect(shownPrice).toHaveText(formatPrice(price));
    await expect(age).toHaveCount(0);
    // The market list beneath the page shows the same change, hidden.
    await expect(page.getByText('+2.34%').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('chart-cursor')).toBeHidden();
    await expect(page.getByTestId('chart-cursor-dot')).toBeHidden();
  });

  test('a finger dragged sideways scrubs the chart; one going up scrolls the page and shows no cursor', async ({
    page,
  }) => {
    await openSignedIn(page, '/market/btc');
    await expect(page.getByRole('slider', { name: 'Bitcoin price chart, 7D' })).toBeVisible();
    const { price, week } = await bitcoin(page);
    const at = await pointOnChart(page, 'coin-chart', 8);
    const session = await page.context().newCDPSession(page);
    // Playwright's touchscreen can tap but not drag, hence the raw DevTools events. The constant
    // id makes them one finger, and touchEnd must carry no points.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
      });

    await touch('touchStart', at(1, 8));
    for (let step = 1; step <= 8; step++) {
      const from = at(1, 8);
      const to = at(4, 8);
      await touch('touchMove', { x: from.x + ((to.x - from.x) * step) / 8, y: from.y });
    }
    await expect(page.getByTestId('coin-price')).toHaveText(formatPrice(week[4]));
    await expect(page.getByTestId('coin-price-age')).toHaveText('3 days ago');
    await touch('touchEnd');
    await expect(page.getByTestId('coin-price')).toHaveText(formatPrice(price));

    const chartTop = async () => (await page.getByTestId('coin-chart').boundingBox())?.y ?? 0;
    const before = await chartTop();
    const start = at(4, 8);
    const cursors: number[] = [];
    // Starts 60 px below the box's middle and climbs 10 px a step: step 6 is level with the
    // middle, step 12 is 60 px above it.
    await touch('touchStart', { x: start.x, y: start.y + 60 });
    for (let step = 1; step <= 12; step++) {
      await touch('touchMove', { x: start.x, y: start.y + 60 - 10 * step });
      // isVisible answers at once, so each move gets its own sample; a single check after the drag
      // would miss a cursor that flashed up midway.
      cursors.push((await page.getByTestId('chart-cursor').isVisible()) ? 1 : 0);
    }
    await touch('touchEnd');
    // The top is measured from the window, so it falls as the page scrolls. Polling gives the
    // scroll time to arrive after the finger lifts.
    await expect.poll(chartTop).toBeLessThan(before - 20);
    expect(cursors.every((n) => n === 0)).toBe(true);
    await expect(page.getByTestId('coin-price')).toHaveText(formatPrice(price));
  });

  test('the arrow keys step the chart a day at a time, and leaving it restores the price', async ({
    page,
  }) => {
    await openSignedIn(page, '/market/btc');
    const chart = page.getByRole('slider', { name: 'Bitcoin price chart, 7D' });
    await expect(chart).toBeVisible();
    const { price, week } = await bitcoin(page);
    // At rest it reads the series' last day (the series end on a rounded price).
    await expect(chart).toHaveAttribute('aria-valuetext', `${formatPrice(week[7])}, Today`);

    await chart.focus();
    await page.keyboard.press('ArrowLeft');
    // Focus shows the app's ring, drawn inside the chart's box.
    expect(await chart.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
    await page.keyboard.press('ArrowLeft');
    // Two presses from the last day, 7, reach 5, so the first press already moves the cursor.
    await expect(chart).toHaveAttribute('aria-valuetext', `${formatPrice(week[5])}, 2 days ago`);
    await expect(page.getByTestId('coin-price')).toHaveText(formatPrice(week[5]));
    await page.keyboard.press('ArrowRight');
    await expect(chart).toHaveAttribute('aria-valuetext', `${formatPrice(week[6])}, 1 day ago`);
    // Home and End go to the first and the last day.
    await page.keyboard.press('Home');
    await expect(chart).toHaveAttribute('aria-valuetext', `${formatPrice(week[0])}, 1 week ago`);
    await page.keyboard.press('End');
    await expect(chart).toHaveAttribute('aria-valuetext', `${formatPrice(week[7])}, Today`);

    // The last day is still selected here, so losing focus is what must bring back the stored
    // price and remove the age.
    await chart.blur();
    await expect(page.getByTestId('coin-price')).toHaveText(formatPrice(price));
    await expect(page.getByTestId('coin-price-age')).toHaveCount(0);
  });
});
