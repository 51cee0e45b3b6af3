// The remove controls of the watchlist and the price alerts: a double tap
// removes one row (the next one slides under the finger), and the removal's
// toast offers "Undo" for as long as it shows, which puts the row back where it was.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { newestFirst } from '@/data/price-alerts';

import { ToastContainer } from '@/components/toast-container';
import { PriceAlertsScreen } from '@/features/profile/price-alerts-screen';
import { WatchlistScreen } from '@/features/market/watchlist-screen';
import { TOAST_LIFETIME_MS, useAppStore } from '@/store/app-store';
import { PAGE_MOVE_HOLD_MS } from '@/utils/press-gate';

import { renderScreen } from '../helpers/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A tap at one spot of the screen, as a finger gives it; the removal's toast follows its write. */
const tapAt = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element, { nativeEvent: { pageX: 340, pageY: 220 } });
  });

const stored = <K extends 'watchlist' | 'priceAlerts'>(key: K) => useAppStore.getState()[key];

const cases = [
  {
    name: 'watchlist',
    ui: <WatchlistScreen />,
    removeButtons: () => screen.getAllByRole('button', { name: /^Remove .* from watchlist$/ }),
    listed: () => stored('watchlist').map((e) => e.coin),
  },
  {
    name: 'price alerts',
    ui: <PriceAlertsScreen />,
    removeButtons: () => screen.getAllByRole('button', { name: /^Remove .* alert / }),
    // As the page lists them: newest first.
    listed: () => newestFirst(stored('priceAlerts')).map((a) => a.id),
  },
] as const;

describe.each(cases)('$name', ({ ui, removeButtons, listed }) => {
  it('removes one row for a double or triple tap, and the next only once the tap is new', async () => {
    await renderScreen(
      <>
        {ui}
        <ToastContainer />
      </>,
    );
    const before = listed();
    await tapAt(removeButtons()[0]);
    await tapAt(removeButtons()[0]);
    await tapAt(removeButtons()[0]);
    expect(listed()).toEqual(before.slice(1));

    act(() => jest.advanceTimersByTime(2 * PAGE_MOVE_HOLD_MS));
    await tapAt(removeButtons()[0]);
    expect(listed()).toEqual(before.slice(2));
  });

  it('puts a removed row back where it was with "Undo", while the toast shows', async () => {
    await renderScreen(
      <>
        {ui}
        <ToastContainer />
      </>,
    );
    const before = listed();
    await tapAt(removeButtons()[1]);
    expect(listed()).toEqual([before[0], ...before.slice(2)]);
    act(() => jest.advanceTimersByTime(2 * PAGE_MOVE_HOLD_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(listed()).toEqual(before);
    // Undo is spent with its toast: nothing is offered twice.
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();

    await tapAt(removeButtons()[0]);
    act(() => jest.advanceTimersByTime(TOAST_LIFETIME_MS + 500));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(listed()).toEqual(before.slice(1));
  });
});
