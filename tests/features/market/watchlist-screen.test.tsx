/*
 * Checks the watchlist: its rows and count, the alert line under a coin, removal, and the way to
 * the market when it is empty. The alert line is tested first as a plain function of a band, then
 * on screen, where the band is worked out from the active price alerts in the store. Store changes
 * made inside a test go through act, so the screen has redrawn before it is read. Spaces in the
 * alert line matter, so those checks switch off the usual trimming and collapsing of whitespace.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';

import type { PriceAlert, WatchlistEntry } from '@/data/types';
import { PAGE_MOVE_HOLD_MS } from '@/utils/press-gate';
import { alertLine } from '@/features/market/watchlist-rows';
import { WatchlistScreen } from '@/features/market/watchlist-screen';

import { renderScreen, toastMessages } from '../../helpers/render';

// The faked clock has to be in place before rendering, because one test moves it forward by hand
// to get past the hold between two presses.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Matches a text exactly as drawn, spaces included. */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Returns the part of the test id that tells rows apart. That is the symbol, or the symbol with a
 * number when a coin is listed again, as in 'BTC#2'.
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^watchlist-row-/)
    .map((row) => String(row.props.testID).replace('watchlist-row-', ''));

function entry(coin: string, alert: WatchlistEntry['alert'] = null): WatchlistEntry {
  return { coin, alert, addedAt: '2024-04-01' };
}

/**
 * Counts on through the whole file so that no two alerts share an id; alerts are switched by id. A
 * test should therefore read an id from the store, not assume its number.
 */
let alertNumber = 0;
/**
 * Alerts are active unless the last argument says otherwise; an inactive one must not shape the
 * band.
 */
function priceAlert(
  coin: string,
  condition: PriceAlert['condition'],
  price: number,
  active = true,
): PriceAlert {
  alertNumber += 1;
  return { id: `PA${alertNumber}`, coin, condition, price, created: '2024-04-01', active };
}

describe('alertLine', () => {
  // A side at 0 is left out, but the space between the sides stays: { above: 3000, below: 0 } ends
  // in a space, and { above: 0, below: 2200 } has two after the colon. Prices are written without
  // thousands separators or padded decimals, so 1234567 stays '$1234567' and 1.5 stays '$1.5'.
  it.each([
    [{ above: 3000, below: 2200 }, 'Alert: above $3000 below $2200'],
    [{ above: 1.5, below: 1 }, 'Alert: above $1.5 below $1'],
    [{ above: 3000, below: 0 }, 'Alert: above $3000 '],
    [{ above: 0, below: 2200 }, 'Alert:  below $2200'],
    [{ above: 0.00001, below: 0 }, 'Alert: above $0.00001 '],
    [{ above: 1234567, below: 0.5 }, 'Alert: above $1234567 below $0.5'],
  ])('%j reads %j', (band, text) => {
    expect(alertLine(band)).toBe(text);
  });
});

describe('WatchlistScreen', () => {
  it('lists the seed entries in order with their alert lines', async () => {
    await renderScreen(<WatchlistScreen />);
    expect(screen.getByText('5 coins tracked')).toBeOnTheScreen();
    expect(rowKeys()).toEqual(['BTC', 'ETH', 'SOL', 'AVAX', 'ARB']);
    expect(
      within(screen.getByTestId('watchlist-row-ETH')).getByText(
        'Alert: above $3000 below $2200',
        exact,
      ),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('watchlist-row-ARB')).getByText(
        'Alert: above $1.5 below $1',
        exact,
      ),
    ).toBeOnTheScreen();
    // Bitcoin's band is its one armed alert; Avalanche has none.
    expect(screen.getByTestId('watchlist-alert-BTC')).toHaveTextContent(
      'Alert:  below $40000',
      exact,
    );
    expect(screen.queryByTestId('watchlist-alert-AVAX')).toBeNull();

    const btc = within(screen.getByTestId('watchlist-row-BTC'));
    // The row's own price is written with a separator and two decimals, unlike the bare number in
    // the alert line.
    expect(btc.getByText('$43,900.24')).toBeOnTheScreen();
    expect(btc.getByText('+2.34%')).toHaveStyle({ fontSize: 11 });
  });

  // Under the default normalizer both sides of the comparison would lose their extra spaces, and a
  // changed gap would go unnoticed.
  it('draws one-sided bands with their exact spacing', async () => {
    await renderScreen(<WatchlistScreen />, {
      state: {
        watchlist: [entry('BTC'), entry('ETH')],
        priceAlerts: [priceAlert('BTC', 'above', 50000), priceAlert('ETH', 'below', 2000)],
      },
    });
    expect(screen.getByTestId('watchlist-alert-BTC')).toHaveTextContent(
      'Alert: above $50000 ',
      exact,
    );
    expect(screen.getByTestId('watchlist-alert-ETH')).toHaveTextContent(
      'Alert:  below $2000',
      exact,
    );
  });

  // For BTC the active alerts above are 60000 and 50000, and the lower one wins; below are 30000
  // and 35000, and the higher one wins. The alert at 45000 is inactive and so passed over. ETH has
  // a band on its entry but no price alert, and SOL's single alert is off, so neither gets a line.
  it('makes each band of the armed alerts: the nearest on each side, never a band left on the entry', async () => {
    const { store } = await renderScreen(<WatchlistScreen />, {
      state: {
        watchlist: [entry('BTC'), entry('ETH', { above: 9, below: 1 }), entry('SOL')],
        priceAlerts: [
          priceAlert('BTC', 'above', 60000),
          priceAlert('BTC', 'above', 50000),
          priceAlert('BTC', 'above', 45000, false),
          priceAlert('BTC', 'below', 30000),
          priceAlert('BTC', 'below', 35000),
          priceAlert('SOL', 'below', 80, false),
        ],
      },
    });
    expect(screen.getByTestId('watchlist-alert-BTC')).toHaveTextContent(
      'Alert: above $50000 below $35000',
      exact,
    );
    expect(screen.queryByTestId('watchlist-alert-ETH')).toBeNull();
    expect(screen.queryByTestId('watchlist-alert-SOL')).toBeNull();

    // Switching an alert on or setting a new one shows at once.
    act(() => {
      // Index 5 is the sixth alert set up above, the inactive one for SOL at 80. Switching it on
      // gives SOL a lower side.
      store.getState().togglePriceAlert(store.getState().priceAlerts[5].id);
      store.getState().addPriceAlert({
        coin: 'ETH',
        condition: 'above',
        price: 3100,
        created: '2024-04-02',
        active: true,
      });
    });
    expect(screen.getByTestId('watchlist-alert-SOL')).toHaveTextContent('Alert:  below $80', exact);
    expect(screen.getByTestId('watchlist-alert-ETH')).toHaveTextContent(
      'Alert: above $3100 ',
      exact,
    );
  });

  it('opens the root coin page from a row', async () => {
    const { router } = await renderScreen(<WatchlistScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Solana, SOL' }));
    expect(router.push).toHaveBeenCalledWith('/coin/sol');
  });

  // The remove button sits inside a row that can itself be pressed. The untouched router shows
  // that the press does not open the coin as well, and the store is read to confirm that the entry
  // is really gone.
  it('removes a coin with an info toast, without opening it', async () => {
    const { router, store } = await renderScreen(<WatchlistScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Bitcoin from watchlist' }));

    expect(toastMessages()).toEqual(['info: Bitcoin removed']);
    expect(router.push).not.toHaveBeenCalled();
    expect(rowKeys()).toEqual(['ETH', 'SOL', 'AVAX', 'ARB']);
    expect(screen.getByText('4 coins tracked')).toBeOnTheScreen();
    expect(store.getState().watchlist.map((e) => e.coin)).toEqual(['ETH', 'SOL', 'AVAX', 'ARB']);
  });

  it('shows the empty state once the last entry goes, and it leads to the market', async () => {
    const { router } = await renderScreen(<WatchlistScreen />, {
      state: { watchlist: [entry('ETH')] },
    });
    // One entry takes the singular 'coin'; zero, after the removal, takes the plural again.
    expect(screen.getByText('1 coin tracked')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Ethereum from watchlist' }));

    expect(screen.getByText('0 coins tracked')).toBeOnTheScreen();
    expect(screen.getByText('No coins in watchlist')).toBeOnTheScreen();
    // A tap right after the removal would be the rest of a double tap: this one comes later.
    act(() => jest.advanceTimersByTime(2 * PAGE_MOVE_HOLD_MS));
    fireEvent.press(screen.getByRole('link', { name: 'Browse Markets' }));
    expect(router.push).toHaveBeenCalledWith('/(tabs)/market');
  });

  // The count and the empty state go by the entries, not by the rows drawn. DOGE has no coin
  // behind it, so two are counted, one row appears and the empty text stays away.
  it('draws nothing for a coin it does not know, but counts it', async () => {
    await renderScreen(<WatchlistScreen />, {
      state: { watchlist: [entry('DOGE'), entry('SOL')] },
    });
    expect(screen.getByText('2 coins tracked')).toBeOnTheScreen();
    expect(rowKeys()).toEqual(['SOL']);
    expect(screen.queryByText(/DOGE/)).toBeNull();
    expect(screen.queryByText('No coins in watchlist')).toBeNull();
  });

  it('keeps two entries of one coin apart, and removing the coin removes both', async () => {
    // React reports duplicate keys through console.error, so a silent spy shows whether the two
    // BTC rows have keys of their own. The first keeps 'BTC' and the second becomes 'BTC#2'.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderScreen(<WatchlistScreen />, {
      state: { watchlist: [entry('BTC'), entry('ETH'), entry('BTC', { above: 50000, below: 0 })] },
    });
    expect(rowKeys()).toEqual(['BTC', 'ETH', 'BTC#2']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();

    // Removal goes by coin, not by row: pressing the button in the second BTC row takes out both,
    // with a single toast.
    fireEvent.press(
      within(screen.getByTestId('watchlist-row-BTC#2')).getByRole('button', {
        name: 'Remove Bitcoin from watchlist',
      }),
    );
    expect(rowKeys()).toEqual(['ETH']);
    expect(toastMessages()).toEqual(['info: Bitcoin removed']);
  });

  it('redraws when a coin is added elsewhere', async () => {
    const { store } = await renderScreen(<WatchlistScreen />);
    // The coin is added straight through the store, as another screen could do. NEAR goes to the
    // end and the count rises from 5 to 6.
    act(() => {
      store.getState().addToWatchlist('NEAR');
    });
    expect(rowKeys()).toEqual(['BTC', 'ETH', 'SOL', 'AVAX', 'ARB', 'NEAR']);
    expect(screen.getByText('6 coins tracked')).toBeOnTheScreen();
  });
});
