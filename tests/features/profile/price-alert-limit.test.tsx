/*
 * Sets a BTC price alert from the coin page with the store already filled to a chosen count, once
 * at the limit and once just below it. setAlertOnBtc does the whole walk from rendering to
 * pressing Set Alert, and the tests then read the message, the store and the toasts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SheetProvider } from '@/components/sheet-provider';
import type { PriceAlert } from '@/data/types';
import { CoinDetailScreen } from '@/features/market/coin-detail-screen';
import { PRICE_ALERT_LIMIT, useAppStore } from '@/store/app-store';
import { renderScreen, toastMessages } from '@tests/helpers/render';

/**
 * Spelled out rather than built from PRICE_ALERT_LIMIT, so a changed number in the sheet's message
 * is noticed.
 */
const LIMIT_MESSAGE = 'You can have up to 200 alerts';

// The alert sheet at the limit: it says why, and adds nothing.

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Switched off and for another coin, so a refusal cannot come from the duplicate check. They fill
 * the limit all the same: it counts inactive alerts too.
 */
const alerts = (count: number): PriceAlert[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `PA${i}`,
    coin: 'ETH',
    condition: 'above',
    price: 5000 + i,
    created: '2026-01-02',
    active: false,
  }));

async function setAlertOnBtc(count: number) {
  await renderScreen(
    <SheetProvider>
      <CoinDetailScreen />
    </SheetProvider>,
    { params: { coinId: 'btc' }, state: { priceAlerts: alerts(count) } },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Set price alert' }));
  // Lets pending promises settle, as the form is not there right after the press.
  await act(async () => {});
  const form = screen.getByTestId('price-alert-form');
  fireEvent.changeText(within(form).getByLabelText('Target price (USD)'), '50000');
  await act(async () => {
    fireEvent.press(within(form).getByRole('button', { name: 'Set Alert' }));
  });
}

it('the sheet refuses a new alert once the user has the most there can be', async () => {
  await setAlertOnBtc(PRICE_ALERT_LIMIT);
  expect(screen.getByText(LIMIT_MESSAGE)).toBeOnTheScreen();
  expect(useAppStore.getState().priceAlerts).toHaveLength(PRICE_ALERT_LIMIT);
  // The refusal is told in the sheet alone, without a toast.
  expect(toastMessages()).toEqual([]);
});

it('one short of the limit, the alert is set', async () => {
  // 199 alerts plus the new one make 200, so the last free place can still be used.
  await setAlertOnBtc(PRICE_ALERT_LIMIT - 1);
  expect(screen.queryByText(LIMIT_MESSAGE)).toBeNull();
  expect(useAppStore.getState().priceAlerts).toHaveLength(PRICE_ALERT_LIMIT);
  expect(toastMessages()).toEqual(['success: Alert set for BTC above $50,000.00']);
});
