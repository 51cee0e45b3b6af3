/*
 * Covers setting a price alert from end to end: checkTarget, which turns typed text into a price
 * and a side or a refusal, then the sheet opened from a coin page or from the alerts page, and
 * last the coin page's own list of alerts. The sheet tests share one path: open it, type a target,
 * press Set Alert, then look at the message, the alerts added to the store and the toasts. The
 * clock is fixed because an alert's id and date are taken from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BottomSheetModal } from '@gorhom/bottom-sheet';

import { SheetProvider } from '@/components/sheet-provider';
import { mockPriceAlerts } from '@/data/seed';
import { CoinDetailScreen } from '@/features/market/coin-detail-screen';
import { checkTarget } from '@/features/profile/alert-target';
import { PriceAlertsScreen } from '@/features/profile/price-alerts-screen';
import { useAppStore } from '@/store/app-store';
import { POINT_SEPARATORS } from '@/utils/decimal';
import { renderScreen, toastMessages, type RenderScreenOptions } from '@tests/helpers/render';

// The refusals as the English catalogue words them.
const NOT_A_NUMBER = 'Enter the target price as a number, such as 45000';
const NOT_ABOVE_ZERO = 'The target price must be above $0';
const TOO_LARGE = 'The target price is too large';
const SAME_AS_NOW = 'That is the current price: choose a price above or below it';

/**
 * Half an hour before midnight UTC. In a time zone ahead of UTC by an hour it is already 6 March,
 * so a date taken from local time would show up as wrong there.
 */
const NOW = new Date('2026-03-05T23:30:00Z');
/**
 * The seed's BTC price, which the sheet shows as "Now $43,900.24". The expected sides and the
 * refusal of an equal target depend on it.
 */
const BTC_PRICE = 43900.24;

beforeEach(() => {
  jest.useFakeTimers();
  // Has to follow useFakeTimers, since only a faked clock can be set.
  jest.setSystemTime(NOW);
});
afterEach(() => {
  // Drops what is still waiting, such as a toast's timer, before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Leave state out to start from the seed's alerts. Pass priceAlerts to replace them, keeping their
 * number if addedAlerts is used afterwards.
 */
async function openFromCoinPage(coinId = 'btc', state?: RenderScreenOptions['state']) {
  const utils = await renderScreen(
    <SheetProvider>
      <CoinDetailScreen />
    </SheetProvider>,
    { params: { coinId }, state },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Set price alert' }));
  // The sheet's library arrives before the sheet shows.
  await act(async () => {});
  return utils;
}

/**
 * Looked up anew on each call, because the form is redrawn as the user types.
 */
const form = () => screen.getByTestId('price-alert-form');
const typeTarget = (text: string) =>
  fireEvent.changeText(within(form()).getByLabelText('Target price (USD)'), text);
/** Presses Set Alert and lets the write's answer (and with it the toast) arrive. */
const save = () =>
  act(async () => {
    fireEvent.press(within(form()).getByRole('button', { name: 'Set Alert' }));
  });
/**
 * Skips as many alerts as the seed has. This holds while the store starts with that many and new
 * ones go to the end.
 */
const addedAlerts = () => useAppStore.getState().priceAlerts.slice(mockPriceAlerts.length);

describe('checkTarget', () => {
  const GERMAN = { decimal: ',', grouping: '.' };

  // "45,00" is refused because the comma groups thousands here and two digits are no group.
  // "0.0000001" is treated as zero although it is slightly above it. "43,900.240" counts as the
  // current price: the numbers are compared, not the texts.
  it.each([
    ['', NOT_A_NUMBER],
    ['   ', NOT_A_NUMBER],
    ['.', NOT_A_NUMBER],
    ['abc', NOT_A_NUMBER],
    ['45,00', 'Use . for decimals'],
    ['0', NOT_ABOVE_ZERO],
    ['0.000', NOT_ABOVE_ZERO],
    ['0.0000001', NOT_ABOVE_ZERO],
    ['1000000000000', TOO_LARGE],
    ['43900.24', SAME_AS_NOW],
    ['43,900.240', SAME_AS_NOW],
  ])('refuses %p: %s', (text, message) => {
    expect(checkTarget(text, BTC_PRICE, POINT_SEPARATORS)).toEqual({ ok: false, message });
  });

  // The side is never typed; it follows from the current price. One cent over 43900.24 gives
  // above, one cent under gives below. Spaces around the number, a bare leading point and a
  // trailing point are accepted.
  it.each([
    ['45000', 45000, 'above'],
    ['45,000', 45000, 'above'],
    [' 43900.25 ', 43900.25, 'above'],
    ['43900.23', 43900.23, 'below'],
    ['.5', 0.5, 'below'],
    ['40000.', 40000, 'below'],
  ])('reads %p as %p, alerting %s', (text, price, condition) => {
    expect(checkTarget(text, BTC_PRICE, POINT_SEPARATORS)).toEqual({ ok: true, price, condition });
  });

  it("reads the target in the user's notation", () => {
    // With the separators swapped, the point groups and the comma starts the decimals, so
    // "45.000,5" is 45000.5.
    expect(checkTarget('45.000,5', BTC_PRICE, GERMAN)).toEqual({
      ok: true,
      price: 45000.5,
      condition: 'above',
    });
    // Read the German way this is 43900.24, the current price, so it is refused as in the other
    // notation.
    expect(checkTarget('43.900,24', BTC_PRICE, GERMAN).ok).toBe(false);
  });
});

describe('the price alert sheet from a coin page', () => {
  it('shows the coin and its current price, and no message before anything is typed', async () => {
    await openFromCoinPage();
    expect(within(form()).getByText('Bitcoin')).toBeOnTheScreen();
    expect(within(form()).getByTestId('alert-current-price')).toHaveTextContent('Now $43,900.24');
    // An empty field is already invalid, but the message waits until the user types or presses Set
    // Alert.
    expect(within(form()).queryByRole('alert')).toBeNull();
  });

  it.each([
    ['', NOT_A_NUMBER],
    ['.', NOT_A_NUMBER],
    // A keystroke with a letter never reaches the field: the field says why.
    ['abc', 'Only digits and one decimal point'],
    ['45,00', 'Use . for decimals'],
    ['0', NOT_ABOVE_ZERO],
    ['43900.24', SAME_AS_NOW],
  ])('refuses %p with an inline message and keeps the sheet open', async (text, message) => {
    await openFromCoinPage();
    typeTarget(text);
    await save();
    // One message, no alert, no toast and a form still open: a refusal leaves the user where they
    // can correct the text.
    expect(within(form()).getByRole('alert')).toHaveTextContent(message);
    expect(addedAlerts()).toEqual([]);
    expect(toastMessages()).toEqual([]);
    expect(screen.getByTestId('price-alert-form')).toBeOnTheScreen();
  });

  it.each([
    ['45000', '↑ Alert when above $45,000.00'],
    ['40000', '↓ Alert when below $40,000.00'],
  ])('a target of %s shows the condition it makes: %s', async (text, line) => {
    // Nothing is saved here: the line follows the typing. 45000 lies over 43900.24 and 40000 under
    // it, which decides both arrow and wording.
    await openFromCoinPage();
    typeTarget(text);
    expect(within(form()).getByTestId('alert-condition')).toHaveTextContent(line);
  });

  it('saves an armed alert dated today (UTC), closes and says so', async () => {
    await openFromCoinPage();
    // Spied on after the sheet has opened and without a replacement, so the real method still runs
    // and only the closing is counted.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    typeTarget('45000');
    await save();
    // The form is still mounted after the first save, so a second press can reach it. It must not
    // close the sheet again, add a second alert or show a second toast.
    await save();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The id is "PA" followed by the clock's milliseconds, so the fixed time makes it predictable.
    expect(addedAlerts()).toEqual([
      {
        id: `PA${NOW.getTime()}`,
        coin: 'BTC',
        condition: 'above',
        price: 45000,
        created: '2026-03-05',
        active: true,
      },
    ]);
    expect(toastMessages()).toEqual(['success: Alert set for BTC above $45,000.00']);
    // The library reports the sheet gone; its content goes with it.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(screen.queryByTestId('price-alert-form')).toBeNull();
    dismiss.mockRestore();
  });

  it('saves one alert when the keyboard’s Enter and a press on Set Alert land together', async () => {
    await openFromCoinPage();
    typeTarget('45000');
    const field = within(form()).getByLabelText('Target price (USD)');
    const button = within(form()).getByRole('button', { name: 'Set Alert' });
    // Both events fire in one go, before the answer to the first write can arrive. The second has
    // to be held back by something set at once, not by the finished save.
    await act(async () => {
      fireEvent(field, 'submitEditing');
      fireEvent.press(button);
    });
    expect(addedAlerts()).toHaveLength(1);
  });

  it('lists the coin’s armed alerts under its stats; one disarmed there keeps its line', async () => {
    await renderScreen(
      <SheetProvider>
        <CoinDetailScreen />
      </SheetProvider>,
      { params: { coinId: 'eth' } },
    );
    // A function, since the section is redrawn after each switch.
    const section = () => screen.getByTestId('coin-price-alerts');
    expect(within(section()).getByText('↑ Alert when above $3,000.00')).toBeOnTheScreen();
    // The lower side of the watchlist's band is one of them.
    expect(within(section()).getByText('↓ Alert when below $2,200.00')).toBeOnTheScreen();

    const toggle = within(section()).getByRole('switch', { name: 'ETH alert above $3,000.00' });
    fireEvent(toggle, 'valueChange', false);
    expect(useAppStore.getState().priceAlerts.find((a) => a.id === 'PA001')?.active).toBe(false);
    const again = () =>
      within(section()).getByRole('switch', { name: 'ETH alert above $3,000.00' });
    // A list filtered by active alone would drop the row at this point, and the user could not
    // undo a mistaken tap. The row stays, unchecked, and the next event arms the alert again.
    expect(again()).not.toBeChecked();
    fireEvent(again(), 'valueChange', true);
    expect(useAppStore.getState().priceAlerts.find((a) => a.id === 'PA001')?.active).toBe(true);
  });

  it('shows no alert section for a coin without armed alerts', async () => {
    // AVAX's one alert is switched off; DOT has none.
    for (const coinId of ['avax', 'dot']) {
      // The passed list replaces the seed's alerts, so AVAX has one inactive alert and DOT none.
      // Both cases must leave the section out.
      await renderScreen(<CoinDetailScreen />, {
        params: { coinId },
        state: {
          priceAlerts: [
            {
              id: 'PA1',
              coin: 'AVAX',
              condition: 'above',
              price: 50,
              created: '2024-03-01',
              active: false,
            },
          ],
        },
      });
      expect(screen.queryByTestId('coin-price-alerts')).toBeNull();
      // Takes the page down before the loop renders the next coin, so the two never overlap.
      screen.unmount();
    }
  });
});

describe('the price alert sheet from the alerts page', () => {
  it('"New alert" opens the picker; the chosen coin sets the price and the alert', async () => {
    await renderScreen(
      <SheetProvider>
        <PriceAlertsScreen />
      </SheetProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'New alert' }));
    await act(async () => {});
    // Opened from this page the sheet has no coin yet, so one must be picked before there is a
    // price to compare with.
    fireEvent.press(within(form()).getByRole('button', { name: 'Solana, SOL' }));
    expect(within(form()).getByTestId('alert-current-price')).toHaveTextContent('Now $98.57');
    typeTarget('90');
    await save();
    // 90 is under Solana's 98.57, hence below.
    expect(addedAlerts()).toMatchObject([{ coin: 'SOL', condition: 'below', price: 90 }]);
    expect(toastMessages()).toEqual(['success: Alert set for SOL below $90.00']);
    // The page behind the sheet counts the new alert at once.
    expect(screen.getByText('8 active')).toBeOnTheScreen();
  });
});

describe('one alert for one coin, side and price', () => {
  const DUPLICATE = 'You already have this alert';

  it('refuses an alert identical to an armed one, as soon as it is typed and on Set Alert', async () => {
    // The seed's BTC alert below $40,000.00 is on.
    await openFromCoinPage('btc');
    // Under the current price, so the side is below. Coin, side and price then all equal the armed
    // seed alert, and the message shows before any press.
    typeTarget('40000');
    expect(within(form()).getByText(DUPLICATE)).toBeOnTheScreen();
    await save();
    expect(addedAlerts()).toEqual([]);
    expect(toastMessages()).toEqual([]);
    expect(form()).toBeOnTheScreen();

    // Another price is another alert.
    typeTarget('39000');
    expect(within(form()).queryByText(DUPLICATE)).toBeNull();
    // The earlier refusal must not block the form: once the price differs, the same button saves.
    await save();
    expect(addedAlerts()).toMatchObject([{ coin: 'BTC', condition: 'below', price: 39000 }]);
  });

  it('takes the alert again once its twin is switched off', async () => {
    // Only an armed twin counts as a duplicate. Switching PA003 off instead of removing it keeps
    // the list's length, which addedAlerts relies on.
    await openFromCoinPage('btc', {
      priceAlerts: mockPriceAlerts.map((a) => (a.id === 'PA003' ? { ...a, active: false } : a)),
    });
    typeTarget('40000');
    expect(within(form()).queryByText(DUPLICATE)).toBeNull();
    await save();
    expect(addedAlerts()).toMatchObject([{ coin: 'BTC', condition: 'below', price: 40000 }]);
  });
});

describe('the coin page’s alerts', () => {
  // Each alert has its own id, price and day. The day is i + 1, which stops being a real date
  // after 31, so the test with 300 alerts sets its own dates.
  const many = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: `PA${100 + i}`,
      coin: 'ETH',
      condition: 'above' as const,
      price: 4000 + i,
      created: `2024-03-${String(i + 1).padStart(2, '0')}`,
      active: true,
    }));

  it('draws the five newest of hundreds, and "See all" opens Price Alerts', async () => {
    // Dates repeat every twelve alerts, so many share the newest one and the id has to break the
    // tie. The last index, 299, leaves 11 when divided by 12, which gives December; its id is
    // PA399 and its price 4000 + 299 = 4299.
    const { router } = await renderScreen(<CoinDetailScreen />, {
      params: { coinId: 'eth' },
      state: {
        priceAlerts: many(300).map((a, i) => ({
          ...a,
          created: `2024-${String((i % 12) + 1).padStart(2, '0')}-01`,
        })),
      },
    });
    const section = within(screen.getByTestId('coin-price-alerts'));
    // The cap keeps the coin page short however many alerts there are; the link below leads to the
    // rest.
    expect(section.getAllByRole('switch')).toHaveLength(5);
    // Set on Dec 1: the last of the twelve months, newest id first.
    expect(section.getAllByRole('switch')[0]).toHaveProp(
      'accessibilityLabel',
      'ETH alert above $4,299.00',
    );
    fireEvent.press(section.getByRole('link', { name: 'See all price alerts' }));
    expect(router.push).toHaveBeenCalledWith('/(tabs)/profile/price-alerts');
  });

  it('has no "See all" while every alert is drawn', async () => {
    // Five is the exact boundary: as many alerts as the page draws, so nothing is left over for a
    // link to show.
    await renderScreen(<CoinDetailScreen />, {
      params: { coinId: 'eth' },
      state: { priceAlerts: many(5) },
    });
    const section = within(screen.getByTestId('coin-price-alerts'));
    expect(section.getAllByRole('switch')).toHaveLength(5);
    expect(section.queryByRole('link')).toBeNull();
  });
});
