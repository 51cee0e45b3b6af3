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

test('a thousand notifications: the full height from the start, the end in one drag, never blank', async ({
  page,
}) => {
  await openSignedIn(page, '/notifications');
  await expect(page.getByText('Notifications', { exact: true }).first()).toBeVisible({
    timeout: SPLASH_TIMEOUT,
  });
  await page.evaluate(
    (notifications) => (window as unknown as StoreWindow).kestrovaStore.setState({ notifications }),
    manyNotifications,
  );
  await expect(page.getByTestId('notification-N0001')).toBeVisible();

  // Every row counts in the height before any scroll: more than 50 points a row.
  const before = await scrollerOf(page);
  expect(before?.scroll).toBeGreaterThan(COUNT * 50);

  expect(await dragToEnd(page, 30)).toBe(0);
  await expect(page.getByTestId(`notification-N${COUNT}`)).toBeInViewport();
  await expect(page.getByText('Notice 999', { exact: true })).toBeInViewport();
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
  // Dragged to its top: the transcript scrolls itself.
  await page.getByTestId('chat-transcript').evaluate((list) => {
    list.scrollTop = 0;
  });
  await expect(page.getByText('Message 1', { exact: true })).toBeInViewport();
});
