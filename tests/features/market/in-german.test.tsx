// Home and the market pages with the German catalogue in place.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mockNews } from '@/data/seed';
import type { WatchlistEntry } from '@/data/types';
import { HomeScreen } from '@/features/home/home-screen';
import { CoinDetailScreen } from '@/features/market/coin-detail-screen';
import { MarketNewsScreen } from '@/features/market/market-news-screen';
import { NewsDetailScreen } from '@/features/market/news-detail-screen';
import { WatchlistScreen } from '@/features/market/watchlist-screen';
import { catalogue as english } from '@/i18n/catalogues/en';
import { setDisplayState } from '@/i18n/display';
import { catalogueLoaders } from '@/i18n/catalogues/loaders';
import { installLanguage } from '@/i18n/i18n';

import { renderScreen, toastMessages } from '../../helpers/render';

/**
 * requireActual returns the real engine module even where a mock is registered for it, so the
 * wording and numbers checked below come from the real plural and format rules.
 */
const engine = () => jest.requireActual('@/i18n/engine');

// The catalogue loads asynchronously and has to be installed before a screen renders, so the hook
// awaits it. The format locale is passed separately from the language; de-DE is what puts the
// comma in '0,4521'.
beforeEach(async () => {
  installLanguage(engine(), 'de', await catalogueLoaders.de(), {
    formatLocale: 'de-DE',
    fromDevice: false,
  });
});

// Language and currency live outside the rendered tree, so unmounting a screen does not reset
// them. The hook above passes no currency: without the reset to USD, the euro test would leave its
// currency to the tests after it.
afterEach(() => {
  setDisplayState({ currency: 'USD' });
  installLanguage(engine(), 'en', english, { formatLocale: 'en-US', fromDevice: true });
});

function entry(coin: string, alert: WatchlistEntry['alert'] = null): WatchlistEntry {
  return { coin, alert, addedAt: '2024-04-01' };
}

describe('in German', () => {
  it('Home greets, labels its tiles and sections', async () => {
    await renderScreen(<HomeScreen />);
    expect(screen.getByText('Guten Morgen,')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Benachrichtigungen, 3 ungelesen' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Einzahlen')).toBeOnTheScreen();
    expect(screen.getByText('KI-Bot')).toBeOnTheScreen();
    expect(screen.getByText('Mein Portfolio')).toBeOnTheScreen();
    expect(screen.getByText('🤖 KI-SIGNAL')).toBeOnTheScreen();
    expect(screen.getByText('KAUFEN ETH — 87\u00a0% Konfidenz')).toBeOnTheScreen();
    expect(screen.getByText('0,4521 Einheiten')).toBeOnTheScreen();
    expect(screen.getByText('41,5\u00a0%')).toBeOnTheScreen();
  });

  // The first column only fills %s in the test title. One entry must give the singular 'Coin' and
  // two the plural 'Coins'.
  it.each([
    ['one entry', [entry('ETH')], '1 Coin beobachtet'],
    ['two entries', [entry('BTC'), entry('ETH')], '2 Coins beobachtet'],
  ])('the watchlist counts %s in the right number', async (_case, watchlist, subtitle) => {
    await renderScreen(<WatchlistScreen />, { state: { watchlist } });
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  // The alerts hold 3000 and 1.5, and the expected texts are 0.92 times that: 2760 € and 1,38 €.
  // The stored prices stay as they are and are converted for display. The entry's own alert is
  // null, so the line has to come from the two price alerts.
  it('the watchlist writes its bands in euros, and its toast in German', async () => {
    setDisplayState({ currency: 'EUR' });
    await renderScreen(<WatchlistScreen />, {
      state: {
        watchlist: [entry('ETH')],
        priceAlerts: (['above', 'below'] as const).map((condition, i) => ({
          id: `PA${i}`,
          coin: 'ETH',
          condition,
          price: condition === 'above' ? 3000 : 1.5,
          created: '2024-04-01',
          active: true,
        })),
      },
    });
    expect(screen.getByTestId('watchlist-alert-ETH')).toHaveTextContent(
      'Alarm: über 2760\u00a0€, unter 1,38\u00a0€',
    );
    // ETH is the sole entry, so this one press covers both the German toast and the empty state.
    fireEvent.press(screen.getByRole('button', { name: 'Ethereum von der Watchlist entfernen' }));
    expect(toastMessages()).toEqual(['info: Ethereum entfernt']);
    expect(screen.getByText('Keine Coins auf der Watchlist')).toBeOnTheScreen();
  });

  it('the coin page names its periods, statistics and buttons', async () => {
    await renderScreen(<CoinDetailScreen />, { params: { coinId: 'btc' } });
    expect(screen.getByText('1J')).toBeOnTheScreen();
    // The test id keeps the English statistic name as a stable key while the label inside it is
    // translated.
    expect(
      within(screen.getByTestId('coin-stat-Market Cap')).getByText('Marktkapitalisierung'),
    ).toBeOnTheScreen();
    // The buy button is not there on the first draw, so findByText waits for it instead of failing
    // at once.
    expect(await screen.findByText('BTC kaufen')).toBeOnTheScreen();
    expect(screen.getByText('Über Bitcoin')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Bitcoin ist auf Ihrer Watchlist' }),
    ).toBeOnTheScreen();
  });

  it('the star of an unwatched coin says so in German', async () => {
    await renderScreen(<CoinDetailScreen />, { params: { coinId: 'ada' } });
    fireEvent.press(screen.getByRole('button', { name: 'Cardano zur Watchlist hinzufügen' }));
    expect(toastMessages()).toEqual(['success: Cardano zur Watchlist hinzugefügt']);
  });

  it('the news list writes how long ago in German', async () => {
    await renderScreen(<MarketNewsScreen />, {
      state: { news: mockNews.filter((item) => item.coin === 'BTC') },
    });
    expect(within(screen.getByTestId('news-card-NW001')).getByText('vor 2 Std.')).toBeOnTheScreen();
    // The state holds BTC news alone, so the ETH filter leaves nothing and brings up the empty
    // text.
    fireEvent.press(screen.getByTestId('news-filter-ETH'));
    expect(screen.getByText('Keine Nachrichten zu ETH')).toBeOnTheScreen();
  });

  // The sentiment word appears in two forms: capitalised on the badge, lower case inside the
  // sentence. The body is matched by its opening words, since a plain string would have to equal
  // the whole text.
  it('an article keeps the sentiment word in its sentence', async () => {
    await renderScreen(<NewsDetailScreen />, { params: { id: 'NW004' } });
    expect(screen.getByTestId('article-sentiment')).toHaveTextContent('Neutral');
    expect(screen.getByTestId('article-sentiment-text')).toHaveTextContent(
      'Das KI-Modell stuft diesen Artikel für BTC als neutral ein – anhand von Tonfall, Schlüsselwörtern und Marktumfeld.',
    );
    expect(screen.getByTestId('article-body')).toHaveTextContent(/^Der Markt wartet ab\./);
    expect(screen.getByText('BTC-Chart ansehen')).toBeOnTheScreen();
  });
});
