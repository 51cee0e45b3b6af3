/*
 * Tests the price alerts page by rendering it over the store and checking rows, the active count,
 * toasts and stored alerts. A test either takes the seeded alerts or passes its own through the
 * state option of renderScreen. Changes come in through a row's switch, its remove button or a
 * direct store call, and are then read back from the screen, the store or both. Rows are found by
 * a test id made of "price-alert-" and the alert's id, so that prefix must stay in step with the
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockPriceAlerts } from '@/data/seed';
import type { PriceAlert } from '@/data/types';
import { PriceAlertsScreen } from '@/features/profile/price-alerts-screen';
import { useAppStore } from '@/store/app-store';
import { coinTextShade } from '@/theme/contrast';
import { darkColors } from '@/theme/palettes';
import { renderScreen, toastMessages } from '@tests/helpers/render';

beforeEach(() => jest.useFakeTimers());
// Pending timers are cleared while the fake clock is still installed; after the switch to real
// timers, the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Builds an active ETH alert above $3,000.00 unless told otherwise. The overrides are spread last
 * so that they win. A test with two alerts must give them different ids, since rows are looked up
 * by id.
 */
const alert = (overrides: Partial<PriceAlert>): PriceAlert => ({
  id: 'PA900',
  coin: 'ETH',
  condition: 'above',
  price: 3000,
  created: '2024-03-01',
  active: true,
  ...overrides,
});

const row = (id: string) => screen.getByTestId(`price-alert-${id}`);

describe('price alerts', () => {
  // Reads the ids in the order in which the rows are rendered. The "PA" in the pattern keeps out
  // other test ids such as "price-alerts-empty". It throws when there are no rows, so it does not
  // suit an empty list.
  const listed = () =>
    screen
      .getAllByTestId(/^price-alert-PA/)
      .map((node) => String(node.props.testID).replace('price-alert-', ''));

  it('lists every alert, the pairs of the watchlist bands among them, newest first under "7 active"', async () => {
    await renderScreen(<PriceAlertsScreen />);
    expect(screen.getByText('7 active')).toBeOnTheScreen();
    // By the day set, then by id: PA008, PA007 and PA001 were all set on Mar 1.
    expect(listed()).toEqual([
      'PA004',
      'PA002',
      'PA008',
      'PA007',
      'PA001',
      'PA003',
      'PA006',
      'PA005',
    ]);
    // Ties the list to the seed: an alert that is added there but not rendered passes the fixed
    // list above and fails here.
    expect(listed()).toHaveLength(mockPriceAlerts.length);
    expect(within(row('PA001')).getByText('Set Mar 1, 2024')).toBeOnTheScreen();
    expect(within(row('PA005')).getByText('↓ Alert when below $2,200.00')).toBeOnTheScreen();
  });

  it('puts a new alert on top, with its coin', async () => {
    await renderScreen(<PriceAlertsScreen />, {
      state: { priceAlerts: [alert({ id: 'PA1', created: '2026-01-01' })] },
    });
    // The store is changed from outside any event of the screen, so act is needed to have the new
    // row rendered before it is read.
    act(() => {
      useAppStore.getState().addPriceAlert({
        coin: 'SOL',
        condition: 'below',
        price: 90,
        created: '2026-01-01',
        active: true,
      });
    });
    // The store gives the new alert its id, which the test does not know, so the row is found by
    // its place. Both alerts carry the same day, so the day alone does not decide that the new one
    // comes first.
    const [top, next] = listed();
    expect(next).toBe('PA1');
    expect(within(row(top)).getAllByText('SOL').length).toBeGreaterThan(0);
    expect(within(row(top)).getByText('↓ Alert when below $90.00')).toBeOnTheScreen();
    expect(within(row(top)).getByText('Set Jan 1, 2026')).toBeOnTheScreen();
  });

  it('switching off the last active alert reads "0 active" and keeps the row, dimmed', async () => {
    await renderScreen(<PriceAlertsScreen />, {
      state: { priceAlerts: [alert({ id: 'PA1' }), alert({ id: 'PA2', active: false })] },
    });
    expect(screen.getByText('1 active')).toBeOnTheScreen();
    // Checked before the switch as well, so that the border found afterwards is shown to come from
    // switching off.
    expect(row('PA1')).not.toHaveStyle({ borderColor: darkColors.border });

    fireEvent(within(row('PA1')).getByRole('switch'), 'valueChange', false);

    expect(screen.getByText('0 active')).toBeOnTheScreen();
    // Dimmed by its colours, not by opacity, so that its texts still read.
    expect(row('PA1')).toHaveStyle({ borderColor: darkColors.border });
    expect(within(row('PA1')).getByText('↑ Alert when above $3,000.00')).toHaveStyle({
      color: darkColors.text2,
    });
    expect(within(row('PA1')).getByRole('switch')).not.toBeChecked();
    // The alert is only marked inactive, not dropped: two entries remain in the store, both off.
    expect(useAppStore.getState().priceAlerts.map((a) => a.active)).toEqual([false, false]);
  });

  it('will not switch an alert on beside an active twin, and says why', async () => {
    // The seed's ARB above $1.50 is off, and on again as the upper side of the watchlist's band.
    await renderScreen(<PriceAlertsScreen />);
    // PA004 and PA007 share coin, condition and price, and PA007 is active. The refusal has to
    // leave the store, the switch and the count of 7 as they were.
    fireEvent(within(row('PA004')).getByRole('switch'), 'valueChange', true);
    expect(useAppStore.getState().priceAlerts.find((a) => a.id === 'PA004')?.active).toBe(false);
    expect(within(row('PA004')).getByRole('switch')).not.toBeChecked();
    expect(toastMessages()).toEqual(['warning: You already have this alert']);
    expect(screen.getByText('7 active')).toBeOnTheScreen();

    // With the twin off, it switches on.
    fireEvent(within(row('PA007')).getByRole('switch'), 'valueChange', false);
    fireEvent(within(row('PA004')).getByRole('switch'), 'valueChange', true);
    expect(useAppStore.getState().priceAlerts.find((a) => a.id === 'PA004')?.active).toBe(true);
  });

  it('removes an alert at once with the toast "Alert removed"', async () => {
    await renderScreen(<PriceAlertsScreen />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Remove BTC alert below $40,000.00' }));
    });
    expect(screen.queryByTestId('price-alert-PA003')).toBeNull();
    // Filtering the seed by id also checks that the remaining alerts keep their stored order.
    // PA003 was active, so the count goes from 7 to 6.
    expect(useAppStore.getState().priceAlerts.map((a) => a.id)).toEqual(
      mockPriceAlerts.map((a) => a.id).filter((id) => id !== 'PA003'),
    );
    expect(toastMessages()).toEqual(['info: Alert removed']);
    expect(screen.getByText('6 active')).toBeOnTheScreen();
  });

  it('with the last alert removed shows an empty state under "0 active"', async () => {
    await renderScreen(<PriceAlertsScreen />, { state: { priceAlerts: [alert({ id: 'PA1' })] } });
    // Makes sure that the empty state is not there while one alert remains, so that its later
    // appearance follows from the removal.
    expect(screen.queryByTestId('price-alerts-empty')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove ETH alert above $3,000.00' }));
    expect(screen.getByText('0 active')).toBeOnTheScreen();
    expect(screen.getByTestId('price-alerts-empty')).toBeOnTheScreen();
    expect(screen.getByText('No price alerts')).toBeOnTheScreen();
  });

  // The same price is used for both directions, so just the arrow, the word and the colour differ.
  // The const assertion keeps "above" and "below" as literal types, which the alert builder
  // requires.
  it.each([
    ['above', '↑ Alert when above $3,000.00', darkColors.success],
    ['below', '↓ Alert when below $3,000.00', darkColors.error],
  ] as const)('a "%s" alert reads "%s" in its colour', async (condition, line, color) => {
    await renderScreen(<PriceAlertsScreen />, { state: { priceAlerts: [alert({ condition })] } });
    expect(screen.getByText(line)).toHaveStyle({ color });
  });

  it('draws a symbol that is not among the coins in grey, a known one in its colour', async () => {
    await renderScreen(<PriceAlertsScreen />, {
      state: {
        priceAlerts: [alert({ id: 'PA1', coin: 'DOGE' }), alert({ id: 'PA2', coin: 'BTC' })],
      },
    });
    // DOGE is cut to three letters here. The expected colour is worked out with the theme's own
    // helper from the grey #888, so a change in that helper moves the expectation along with it.
    expect(within(row('PA1')).getByText('DOG')).toHaveStyle({
      color: coinTextShade('#888', darkColors, 0.15),
    });
    // A three-letter symbol can match more than once in its row, so the first match is the one
    // whose colour is checked.
    expect(within(row('PA2')).getAllByText('BTC')[0]).toHaveStyle({ color: '#F7931A' });
  });

  it('shows nothing below the header when there are no alerts', async () => {
    await renderScreen(<PriceAlertsScreen />, { state: { priceAlerts: [] } });
    expect(screen.getByText('0 active')).toBeOnTheScreen();
    // The query form returns an empty array where the get form would throw. The hyphen after
    // "alert" limits the pattern to rows.
    expect(screen.queryAllByTestId(/^price-alert-/)).toHaveLength(0);
  });
});
