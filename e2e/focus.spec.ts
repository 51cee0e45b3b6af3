/*
 * Compares computed styles before and after focus, once per theme, against that theme's primary
 * colour. A table supplies the page and the way to its field, and one loop turns it into tests
 * that open the page, read the field's look, click it and read again. A last test per theme moves
 * focus with the Tab key and reads the outline of whatever control receives it.
 */
import type { Locator, Page } from '@playwright/test';

import { darkColors, lightColors } from '../src/theme/palettes';
import { expect, openSignedIn, SPLASH_TIMEOUT, test } from './fixtures';

// Every field shows focus the same way, with the app's own edge in its
// primary colour and never the browser's focus box; keyboard focus on the
// other controls shows the app's ring in the same colour.

function rgb(hex: string): string {
  // Reads two hex digits from the given position, past the leading #: '#0a0b0f' becomes 'rgb(10,
  // 11, 15)'. The form must be # and six digits.
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgb(${channel(1)}, ${channel(3)}, ${channel(5)})`;
}

interface FocusLook {
  outline: string;
  /** The edge colours of the field and of its frame. */
  edges: string[];
}

async function focusLook(field: Locator): Promise<FocusLook> {
  return field.evaluate((input) => {
    const own = getComputedStyle(input);
    // The visible edge may be drawn by the input or by the element around it, so both are read;
    // without a parent the input stands in for its frame.
    const frame = input.parentElement ? getComputedStyle(input.parentElement) : own;
    return {
      outline: own.outlineStyle === 'none' || own.outlineWidth === '0px' ? 'none' : own.outline,
      edges: [own.borderTopColor, frame.borderTopColor],
    };
  });
}

const fields: {
  name: string;
  path: string;
  /**
   * Runs before the field is looked up, for a field that appears after a press, such as the search
   * inside the coin picker.
   */
  open?: (page: Page) => Promise<void>;
  field: (page: Page) => Locator;
}[] = [
  { name: 'the market search', path: '/market', field: (p) => p.getByLabel('Search coins') },
  {
    name: 'the ticket amount',
    path: '/trade?side=buy&coin=eth',
    field: (p) => p.getByTestId('amount-input').filter({ visible: true }),
  },
  { name: 'the swap amount', path: '/trade/swap', field: (p) => p.getByTestId('swap-amount') },
  {
    name: 'the coin picker search',
    path: '/trade?side=buy&coin=eth',
    open: (p) => p.getByRole('button', { name: 'ETH Ethereum' }).click(),
    field: (p) => p.getByLabel('Search coins'),
  },
  {
    name: 'the help center search',
    path: '/profile/support/help-center',
    field: (p) => p.getByLabel('Search help articles'),
  },
  { name: 'the chat box', path: '/ai/chat', field: (p) => p.getByTestId('chat-input') },
  { name: 'the sign-in email', path: '/signin', field: (p) => p.getByLabel('Email Address') },
];

for (const theme of ['dark', 'light'] as const) {
  // Computed styles report opaque colours as rgb(), so the palette's hex value is put in the same
  // form to be comparable.
  const primary = rgb((theme === 'dark' ? darkColors : lightColors).primary);

  test.describe(`focus, ${theme} theme`, () => {
    for (const { name, path, open, field } of fields) {
      test(`${name} shows the app's edge and no browser box`, async ({ page }) => {
        await openSignedIn(page, path, { theme });
        if (open) await open(page);
        const input = field(page);
        await input.waitFor({ timeout: SPLASH_TIMEOUT });
        const before = await focusLook(input);
        // Without this check an edge that always had the primary colour would pass as a sign of
        // focus.
        expect(before.edges).not.toContain(primary);

        await input.click();
        await expect(input).toBeFocused();
        await expect.poll(() => focusLook(input)).toMatchObject({ outline: 'none' });
        expect((await focusLook(input)).edges).toContain(primary);
      });
    }

    test('keyboard focus on a button shows the ring in the primary colour', async ({ page }) => {
      await openSignedIn(page, '/market', { theme });
      await page.getByLabel('Search coins').waitFor({ timeout: SPLASH_TIMEOUT });
      await page.getByLabel('Search coins').focus();
      await page.keyboard.press('Tab');
      const ring = await page.evaluate(() => {
        const active = document.activeElement;
        // If Tab left focus in an input, null comes back and the comparison below fails, so a
        // field's own look cannot pass for the ring.
        if (!active || active.tagName === 'INPUT') return null;
        const style = getComputedStyle(active);
        return { style: style.outlineStyle, color: style.outlineColor };
      });
      expect(ring).toEqual({ style: 'solid', color: primary });
    });
  });
}
