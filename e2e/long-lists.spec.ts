// Long lists draw the rows under the viewport wherever it is dragged to: the
// scrollable height covers every row from the start, the end is reached in
// one drag, and no frame of the drag shows blank space where rows belong.
import type { Page } from '@playwright/test';

import { expect, openSignedIn, SPLASH_TIMEOUT, test } from './fixtures';

interface StoreWindow {
  kestrovaStore: { setState(state: Record<string, unknown>): void };
}

const COUNT = 1000;
const manyNotifications = Array.from({ length: COUNT }, (_, i) => ({
  id: `N${String(i + 1).padStart(4, '0')}`,
  type: 'system',
  title: `Notice ${i + 1}`,
  message: `Row ${i + 1} of the padded list`,
  time: '2h ago',
  read: true,
  icon: 'bell',
}));

/** The tallest scroller on show, its height as scrollable and as seen. */
function scrollerOf(page: Page) {
  return page.evaluate(() => {
    let best: HTMLElement | null = null;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (element.scrollHeight - element.clientHeight < 2 || element.offsetParent === null)
        continue;
      if (!best || element.scrollHeight > best.scrollHeight) best = element;
    }
    return best ? { scroll: best.scrollHeight, view: best.clientHeight } : null;
  });
}

/** Moves the tallest scroller to its end once a frame, as a drag does, `frames` times. */
function dragToEnd(page: Page, frames: number) {
  return page.evaluate(
    (count) =>
      new Promise<number>((done) => {
        let best: HTMLElement | null = null;
        for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
          if (element.scrollHeight - element.clientHeight < 2 || element.offsetParent === null)
            continue;
          if (!best || element.scrollHeight > best.scrollHeight) best = element;
        }
        let left = count;
        // Counts the frames in which the middle of the viewport shows no row,
        // once the list has had two frames to draw the rows where it jumped to.
        let blank = 0;
        const step = () => {
          if (!best) return done(-1);
          best.scrollTop = best.scrollHeight;
          const box = best.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (count - left >= 2 && !hit?.closest('[data-testid^="notification-"]')) blank += 1;
          left -= 1;
          if (left > 0) requestAnimationFrame(step);
          else done(blank);
        };
        requestAnimationFrame(step);
      }),
    frames,
  );
}

/** The notifications page, with a thousand notifications put in the store once it shows. */
async function openThousandNotifications(page: Page): Promise<void> {
  await openSignedIn(page, '/notifications');
  await expect(page.getByText('Notifications', { exact: true }).first()).toBeVisible({
    timeout: SPLASH_TIMEOUT,
  });
  await page.evaluate(
    (notifications) => (window as unknown as StoreWindow).kestrovaStore.setState({ notifications }),
    manyNotifications,
  );
  await expect(page.getByTestId('notification-N0001')).toBeVisible();
}

test('a thousand notifications: the full height from the start, the end in one drag, never blank', async ({
  page,
}) => {
  await openThousandNotifications(page);

  // Every row counts in the height before any scroll: more than 50 points a row.
  const before = await scrollerOf(page);
  expect(before?.scroll).toBeGreaterThan(COUNT * 50);

  expect(await dragToEnd(page, 30)).toBe(0);
  await expect(page.getByTestId(`notification-N${COUNT}`)).toBeInViewport();
  await expect(page.getByText('Notice 999', { exact: true })).toBeInViewport();
});

/** Moves the tallest scroller by `by` points over `frames` frames, as a drag does. */
function drag(page: Page, by: number, frames: number) {
  return page.evaluate(
    ([distance, count]) =>
      new Promise<void>((done) => {
        let best: HTMLElement | null = null;
        for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
          if (element.scrollHeight - element.clientHeight < 2 || element.offsetParent === null)
            continue;
          if (!best || element.scrollHeight > best.scrollHeight) best = element;
        }
        let left = count;
        const step = () => {
          if (best) best.scrollTop += distance / count;
          left -= 1;
          if (left > 0) requestAnimationFrame(step);
          else done();
        };
        requestAnimationFrame(step);
      }),
    [by, frames] as const,
  );
}

/** The notifications' numbers in the order the page holds their rows (reading and Tab order). */
function rowsInPageOrder(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="notification-N"]')).map(
      (row) => Number(row.dataset.testid?.replace('notification-N', '')),
    ),
  );
}

test('rows drawn again after a drag keep the reading and Tab order of the list', async ({
  page,
}) => {
  await openThousandNotifications(page);

  // Down, further down, and back up: rows that scrolled away are drawn again elsewhere.
  for (const [by, shown] of [
    [600, 'Notice 8'],
    [3000, 'Notice 45'],
    [-1500, 'Notice 30'],
  ] as const) {
    await drag(page, by, 20);
    await expect(page.getByText(shown, { exact: true })).toBeInViewport();
    const order = await rowsInPageOrder(page);
    expect(order.length).toBeGreaterThan(5);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  }

  // Tab goes from a row to the next one down.
  const row = page.getByRole('button', { name: /Notice 30\b/ });
  await row.focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: /Notice 31\b/ })).toBeFocused();
});

test('a transcript of 400 messages opens on its last one, and its first is there a drag away', async ({
  page,
}) => {
  await openSignedIn(page, '/ai');
  await expect(page.getByRole('button', { name: 'Open AI chat' })).toBeVisible({
    timeout: SPLASH_TIMEOUT,
  });
  const aiChat = Array.from({ length: 400 }, (_, i) => ({
    role: i % 2 ? 'ai' : 'user',
    content: `Message ${i + 1}`,
  }));
  await page.evaluate(
    (messages) => (window as unknown as StoreWindow).kestrovaStore.setState({ aiChat: messages }),
    aiChat,
  );
  await page.getByRole('button', { name: 'Open AI chat' }).click();
  await expect(page.getByText('Message 400', { exact: true })).toBeInViewport();
  // Dragged to its top, held there a few frames as a finger is: the
  // transcript scrolls itself, and a drag begun while it settles at its end
  // takes it away from there too.
  await page.getByTestId('chat-transcript').evaluate(
    (list) =>
      new Promise<void>((done) => {
        let left = 10;
        const frame = () => {
          list.scrollTop = 0;
          left -= 1;
          if (left > 0) requestAnimationFrame(frame);
          else done();
        };
        requestAnimationFrame(frame);
      }),
  );
  await expect(page.getByText('Message 1', { exact: true })).toBeInViewport();
});

/**
 * From the next press on, every frame's messages of the transcript on show
 * that lie inside its visible box, until `ms` have passed: whether the last
 * one was in sight, whether the first was, and how far the scroller was from
 * its end.
 */
function watchTranscript(page: Page, ms: number) {
  return page.evaluate(
    (until) =>
      new Promise<{ last: boolean; first: boolean; fromEnd: number }[]>((done) => {
        const frames: { last: boolean; first: boolean; fromEnd: number }[] = [];
        let start: number | null = null;
        window.addEventListener('pointerdown', () => (start = performance.now()), {
          capture: true,
          once: true,
        });
        const frame = () => {
          const list = Array.from(
            document.querySelectorAll<HTMLElement>('[data-testid="chat-transcript"]'),
          ).find((element) => element.offsetParent !== null);
          if (list && start !== null) {
            const box = list.getBoundingClientRect();
            const seen = Array.from(
              list.querySelectorAll<HTMLElement>('[data-testid^="chat-message-"]'),
            ).filter((row) => {
              const at = row.getBoundingClientRect();
              return (
                at.height > 0 &&
                at.bottom > box.top &&
                at.top < box.bottom &&
                row.checkVisibility({ opacityProperty: true, visibilityProperty: true })
              );
            });
            if (seen.length > 0) {
              const shows = (name: RegExp) => seen.some((row) => name.test(row.textContent ?? ''));
              frames.push({
                last: shows(/Message 400(?!\d)/),
                first: shows(/Message 1(?!\d)/),
                fromEnd: list.scrollHeight - list.clientHeight - list.scrollTop,
              });
            }
          }
          if (start !== null && performance.now() - start > until) done(frames);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    ms,
  );
}

/** The frames a list opened at its end may take to measure the rows it drew. */
const MEASURING_FRAMES = 3;

test('a long transcript reopened at full speed shows its last message from its first frame on', async ({
  page,
}) => {
  await openSignedIn(page, '/ai');
  const open = page.getByRole('button', { name: 'Open AI chat' });
  await expect(open).toBeVisible({ timeout: SPLASH_TIMEOUT });
  await open.click();
  await expect(page.getByText('Your trading assistant')).toBeVisible();
  // The transcript grows while the chat is open, as a conversation does; a
  // message in five runs over two lines.
  const aiChat = Array.from({ length: 400 }, (_, i) => ({
    role: i % 2 ? 'ai' : 'user',
    content: i % 5 ? `Message ${i + 1}` : `Message ${i + 1}\nand a second line`,
  }));
  await page.evaluate(
    (messages) => (window as unknown as StoreWindow).kestrovaStore.setState({ aiChat: messages }),
    aiChat,
  );
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(open).toBeVisible();

  const frames = watchTranscript(page, 1500);
  await open.click();
  const seen = await frames;
  // Never the opening of the transcript on the way; the last message among
  // the first frames drawn (while the rows drawn are measured, one of them may
  // stand a little off the end) and in sight in every frame after them; at
  // rest the scroller is at its very end.
  expect(seen.filter((frame) => frame.first)).toEqual([]);
  expect(seen.slice(0, MEASURING_FRAMES).some((frame) => frame.last)).toBe(true);
  expect(seen.slice(MEASURING_FRAMES).filter((frame) => !frame.last)).toEqual([]);
  expect(seen.at(-1)?.fromEnd).toBeLessThanOrEqual(1);
  await expect(page.getByText('Message 400', { exact: true })).toBeInViewport();
});

/** 150 switched-off alerts of one day, shown newest (highest id) first, every price its own. */
const priceAlerts = Array.from({ length: 150 }, (_, i) => ({
  id: `PA${1_700_000_000_000 + i}`,
  coin: 'BTC',
  condition: 'above',
  price: 50_000 + i,
  created: '2025-01-01',
  active: false,
}));

test('a stored list of a thousand alerts is as tall as its rows from the start', async ({
  page,
}) => {
  // Stored by a build from before the limit: the list shows them all.
  const stored = Array.from({ length: COUNT }, (_, i) => ({
    ...priceAlerts[0],
    id: `PA${1_700_000_000_000 + i}`,
    price: 50_000 + i,
  }));
  await openSignedIn(page, '/profile/price-alerts', { priceAlerts: stored });
  await expect(page.getByText('0 active')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  await expect(page.getByTestId(`price-alert-${stored[COUNT - 1].id}`)).toBeInViewport();
  const before = await scrollerOf(page);
  await drag(page, 200_000, 10);
  await expect(page.getByTestId(`price-alert-${stored[0].id}`)).toBeInViewport();
  // Reaching the end, with the rows there drawn and measured, moves the height by less than a tenth.
  const after = await scrollerOf(page);
  expect(Math.abs((before?.scroll ?? 0) - (after?.scroll ?? 0))).toBeLessThan(
    (after?.scroll ?? 0) * 0.1,
  );
});

test('an alert removed far down the list and put back with Undo is back where the reader is', async ({
  page,
}) => {
  await openSignedIn(page, '/profile/price-alerts', { priceAlerts });
  await expect(page.getByText('0 active')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  // Some 60 rows down: the sixtieth newest.
  await drag(page, 6000, 20);
  const row = page.getByTestId(`price-alert-${priceAlerts[89].id}`);
  await expect(row).toBeInViewport();
  await row.getByRole('button', { name: /^Remove/ }).click();
  await expect(row).toHaveCount(0);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(row).toBeInViewport();
  await expect(page.getByTestId(`price-alert-${priceAlerts[149].id}`)).not.toBeInViewport();
});
