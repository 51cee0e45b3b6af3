/*
 * Checks the news list and the article page: filtering by coin, sentiment badges and their
 * colours, article text, and the ways out to the browser, the coin page or back. The seed news
 * serves most tests; one extra bearish article supplies a web address that can be opened and a
 * negative sentiment. The browser call is replaced by a mock shared by the whole file, so its
 * record is cleared before each test. Expected article bodies are read from the English catalogue
 * rather than copied here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { openURL } from 'expo-linking';

import { mockNews } from '@/data/seed';
import type { NewsItem } from '@/data/types';
import { MarketNewsScreen } from '@/features/market/market-news-screen';
import { NewsDetailScreen } from '@/features/market/news-detail-screen';
import { catalogue } from '@/i18n/catalogues/en';

import { blend, contrastRatio, readableShade } from '@/theme/contrast';
import { lightColors } from '@/theme/palettes';

import { renderScreen } from '../../helpers/render';

// Each sentiment's article body, as the English catalogue holds it.
const sentimentBodies = catalogue.market.article.body;

// Jest lifts this call above the imports, so the screens receive the mock too. It resolves to true
// without opening anything, and stays async because the real function returns a promise.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets earlier calls but keeps the async implementation. Without it, a call from
  // one test would still count when another expects openURL not to have been called.
  jest.mocked(openURL).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the ids of the drawn cards from top to bottom, or an empty array when there are none,
 * which the empty-state test relies on.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^news-card-/)
    .map((card) => String(card.props.testID).replace('news-card-', ''));

const bearish: NewsItem = {
  id: 'NW101',
  coin: 'ETH',
  title: 'Ethereum Slides as Whales Move Coins to Exchanges',
  source: 'The Block',
  time: '1h ago',
  sentiment: 'negative',
  url: 'https://news.example.com/eth-slides',
};

describe('MarketNewsScreen', () => {
  // %s takes the chip and %j the ids as JSON. A filtered list keeps the order of the full one: BTC
  // picks NW001 and NW004 out of the six.
  it.each([
    ['All', ['NW001', 'NW002', 'NW003', 'NW004', 'NW005', 'NW006']],
    ['BTC', ['NW001', 'NW004']],
    ['AVAX', ['NW005']],
  ])('the %s chip lists %j', async (chip, ids) => {
    await renderScreen(<MarketNewsScreen />);
    fireEvent.press(screen.getByRole('button', { name: `${chip} news` }));
    expect(screen.getByRole('button', { name: `${chip} news` })).toBeSelected();
    expect(cardIds()).toEqual(ids);
  });

  // Only the SOL items are taken out, and the SOL chip is still there to press: the chips do not
  // depend on a coin having news.
  it('shows the empty state for a coin without news', async () => {
    await renderScreen(<MarketNewsScreen />, {
      state: { news: mockNews.filter((item) => item.coin !== 'SOL') },
    });
    fireEvent.press(screen.getByRole('button', { name: 'SOL news' }));
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('No news for SOL')).toBeOnTheScreen();
  });

  it('badges each card with its coin and sentiment, in the sentiment colour', async () => {
    await renderScreen(<MarketNewsScreen />, {
      state: { theme: 'light', news: [...mockNews, bearish] },
    });
    // The chosen chip and the sentiments keep their colours' hues on the light
    // theme, deepened until they read on their tints.
    const readable = (color: string, fill: number) => {
      // The expected colour is worked out from the base colour, the palette and the tint's
      // strength, then held to a contrast of at least 4.5 against that tint blended over the
      // surface. Because the check sits in the helper, it runs for each of the four colours used
      // below.
      const shade = readableShade(color, lightColors, fill);
      expect(contrastRatio(shade, blend(shade, fill, lightColors.surface))).toBeGreaterThanOrEqual(
        4.5,
      );
      return { color: shade };
    };
    expect(within(screen.getByTestId('news-filter-All')).getByText('All')).toHaveStyle(
      readable('#00D4AA', 0.12),
    );
    const neutral = within(screen.getByTestId('news-sentiment-NW004'));
    expect(neutral.getByText('◆ Neutral')).toHaveStyle(readable('#FFB800', 0.12));
    expect(within(screen.getByTestId('news-sentiment-NW001')).getByText('▲ Bullish')).toHaveStyle(
      readable('#00C896', 0.12),
    );
    // The search stays inside the one card, because a text such as 'ETH' can also appear elsewhere
    // on the page, for instance on a filter chip.
    const card = within(screen.getByTestId('news-card-NW101'));
    expect(card.getByText('▼ Bearish')).toHaveStyle(readable('#FF4757', 0.12));
    expect(card.getByText('ETH')).toBeOnTheScreen();
    expect(card.getByText('The Block')).toBeOnTheScreen();
    expect(card.getByText('1h ago')).toBeOnTheScreen();
  });

  it('opens the article of a card', async () => {
    const { router } = await renderScreen(<MarketNewsScreen />);
    fireEvent.press(screen.getByTestId('news-card-NW003'));
    expect(router.push).toHaveBeenCalledWith('/(tabs)/market/news/NW003');
  });
});

describe('NewsDetailScreen', () => {
  // Three ids that must find nothing: an unknown one, a known one in lower case, since ids are
  // compared with their case, and a missing one.
  it.each([['NW999'], ['nw001'], [undefined]])(
    'shows only "Article not found." and a way back for the id %p',
    async (id) => {
      const { router } = await renderScreen(<NewsDetailScreen />, { params: { id } });
      expect(screen.getByText('Article not found.')).toBeOnTheScreen();
      // Comparing the labels of every button with a one-element list also proves that no article,
      // chart or browser button is drawn.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        'Go back',
      ]);
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(router.back).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a neutral article with its badge, sentiment box and the neutral body', async () => {
    await renderScreen(<NewsDetailScreen />, { params: { id: 'NW004' } });
    expect(screen.getByText('Fed Rate Decision Could Impact Crypto Markets')).toBeOnTheScreen();
    // No theme is passed here, and the badge word carries the plain #FFB800, not the deepened
    // shade expected on the light theme.
    expect(within(screen.getByTestId('article-sentiment')).getByText('Neutral')).toHaveStyle({
      color: '#FFB800',
    });
    expect(screen.getByTestId('article-sentiment-text')).toHaveTextContent(
      'AI model rates this article as neutral for BTC based on tone, keywords, and market context.',
    );
    // The default normalizer would turn the blank line between the paragraphs into a single space.
    // Returning the text unchanged makes that line break part of the comparison.
    expect(screen.getByTestId('article-body')).toHaveTextContent(sentimentBodies.neutral, {
      normalizer: (text) => text,
    });
    expect(screen.getByText('Bloomberg')).toBeOnTheScreen();
    expect(screen.getByText('8h ago')).toBeOnTheScreen();
  });

  // A Set drops duplicates, so a size of 3 means that no two sentiments share a body. Splitting at
  // the blank line must give exactly two parts.
  it('gives each sentiment its own two-paragraph body', () => {
    const bodies = Object.values(sentimentBodies);
    expect(new Set(bodies).size).toBe(3);
    for (const body of bodies) expect(body.split('\n\n')).toHaveLength(2);
  });

  // The button is still drawn and names its source, but it is disabled, so the press must not
  // reach openURL.
  it('draws the seed article button without an action', async () => {
    await renderScreen(<NewsDetailScreen />, { params: { id: 'NW001' } });
    const button = screen.getByRole('button', { name: 'Read Full Article on CoinDesk' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The state replaces the whole news list with the one bearish article, so the page finds NW101
  // there. The same render also covers the negative body.
  it('opens a real article address in the browser', async () => {
    await renderScreen(<NewsDetailScreen />, {
      params: { id: 'NW101' },
      state: { news: [bearish] },
    });
    expect(screen.getByTestId('article-body')).toHaveTextContent(sentimentBodies.negative, {
      normalizer: (text) => text,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Read Full Article on The Block' }));
    expect(openURL).toHaveBeenCalledWith('https://news.example.com/eth-slides');
  });

  it('leads from the related card to the root coin page of the article coin', async () => {
    const { router } = await renderScreen(<NewsDetailScreen />, { params: { id: 'NW004' } });
    fireEvent.press(screen.getByRole('button', { name: 'View BTC Chart' }));
    // The article holds the symbol BTC; the route needs the lower-case id and leads to the root
    // coin page, not the one in the Market tab.
    expect(router.push).toHaveBeenCalledWith('/coin/btc');
  });

  it('goes back from its own button', async () => {
    const { router } = await renderScreen(<NewsDetailScreen />, { params: { id: 'NW002' } });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
