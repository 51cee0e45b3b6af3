/*
 * Renders the advisor page against seed or custom recommendations and checks the signal filter,
 * the cards, the summary tiles and the navigation. renderScreen puts the given state in place and
 * returns the router, whose push calls are inspected. shownCoins turns the drawn cards back into
 * coin symbols, and recommendation builds a variation of the first seed record. Expected text
 * colours go through the same shade helpers as the theme's, since signal and coin colours are
 * adjusted for contrast before they are drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mockAiRecommendations } from '@/data/seed';
import type { AiRecommendation } from '@/data/types';
import { AiAdvisorScreen } from '@/features/ai/ai-advisor-screen';
import { darkColors } from '@/theme/palettes';
import { coinTextShade, readableShade } from '@/theme/contrast';
import { renderScreen } from '@tests/helpers/render';

/** A signal colour as the dark theme draws it: readable on its pill's tint. */
const signal = (color: string) => readableShade(color, darkColors, 0x20 / 255);

// The list lays out its cells on a timer; keep it on the test's clock.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that later tests do not wait on timers nobody advances.
afterEach(() => jest.useRealTimers());

/**
 * Reads the cards in the order drawn and finds their coins through the seed list. A card whose id
 * is not in the seed gives '?', so this helper suits only tests that show seed records.
 */
function shownCoins(): string[] {
  return screen
    .queryAllByTestId(/^recommendation-AI\d+$/)
    .map((card) =>
      mockAiRecommendations.find((r) => `recommendation-${r.id}` === card.props.testID),
    )
    .map((r) => r?.coin ?? '?');
}

function recommendation(overrides: Partial<AiRecommendation>): AiRecommendation {
  // Overrides come last and win; every other field stays that of the first seed record.
  return { ...mockAiRecommendations[0], ...overrides };
}

describe('signal filter', () => {
  it.each([
    ['All', ['ETH', 'BTC', 'SOL', 'ADA', 'ARB']],
    ['Buy', ['ETH', 'SOL', 'ARB']],
    ['Hold', ['BTC']],
    ['Sell', ['ADA']],
  ])('"%s" lists %j in store order', async (chip, coins) => {
    await renderScreen(<AiAdvisorScreen />);
    // Start from another chip so that "All" is a real change back.
    fireEvent.press(screen.getByTestId(chip === 'All' ? 'ai-filter-Sell' : 'ai-filter-All'));
    // The press must narrow or widen the list in place, since the page is not rendered again in
    // between.
    fireEvent.press(screen.getByTestId(`ai-filter-${chip}`));
    expect(shownCoins()).toEqual(coins);
    expect(screen.getByTestId(`ai-filter-${chip}`)).toBeSelected();
  });

  it('keeps the header and the chat footer when a filter matches nothing', async () => {
    await renderScreen(<AiAdvisorScreen />, {
      state: { aiRecommendations: mockAiRecommendations.filter((r) => r.type === 'buy') },
    });
    fireEvent.press(screen.getByTestId('ai-filter-Sell'));
    // Checked first, because the header and footer lines below prove something only when the list
    // is really empty.
    expect(shownCoins()).toEqual([]);
    expect(screen.getByText('AI Engine Active')).toBeOnTheScreen();
    expect(screen.getByText('Trading Signals')).toBeOnTheScreen();
    expect(screen.getByText('Chat with AI')).toBeOnTheScreen();
  });
});

describe('recommendation card', () => {
  it('names a symbol the app does not list by the symbol, with a grey icon', async () => {
    await renderScreen(<AiAdvisorScreen />, {
      state: { aiRecommendations: [recommendation({ id: 'AI900', coin: 'XYZ' })] },
    });
    const card = within(screen.getByTestId('recommendation-AI900'));
    // The icon's letters, the name and the symbol beside it.
    const texts = card.getAllByText('XYZ');
    // getAllByText matches whole texts, so a longer text that merely contains XYZ is not counted
    // among the three.
    expect(texts).toHaveLength(3);
    // The icon comes first in the tree. Its letters are not plain #888 but the shade of it that
    // coinTextShade derives for a 0.15 tint on the dark theme.
    expect(texts[0]).toHaveStyle({ color: coinTextShade('#888', darkColors, 0.15) });
  });

  it('shows the coin name, signal, score and levels of a known coin', async () => {
    await renderScreen(<AiAdvisorScreen />);
    // AI004 is the ADA sell signal. Scoping to its card keeps equal figures on other cards from
    // matching.
    const card = within(screen.getByTestId('recommendation-AI004'));
    expect(card.getByText('Cardano')).toBeOnTheScreen();
    expect(card.getByText('SELL SIGNAL')).toHaveStyle({ color: signal('#FF4757') });
    expect(card.getAllByText('71%')).toHaveLength(2);
    // For a sell the lower level, 0.38, is drawn in the success colour and the higher one, 0.45,
    // in the error colour: a falling price is the good outcome.
    expect(card.getByText('$0.3800')).toHaveStyle({ color: darkColors.success });
    expect(card.getByText('$0.4500')).toHaveStyle({ color: darkColors.error });
    expect(card.getByText('Reduce position by 30%')).toBeOnTheScreen();
    // The bar's width repeats the printed score, so the two cannot drift apart unnoticed.
    expect(card.getByTestId('recommendation-AI004-confidence')).toHaveStyle({ width: '71%' });
  });

  it.each([
    ['buy', 'BUY SIGNAL', signal('#00C896')],
    ['hold', 'HOLD SIGNAL', signal('#FFB800')],
    ['sell', 'SELL SIGNAL', signal('#FF4757')],
    ['watch', 'WATCH SIGNAL', darkColors.text2],
  ])('draws a "%s" signal in its colour', async (type, label, color) => {
    await renderScreen(<AiAdvisorScreen />, {
      state: {
        aiRecommendations: [recommendation({ type: type as AiRecommendation['type'] })],
      },
    });
    // 'watch' is the odd one out: it is drawn in the plain secondary text colour, without the
    // readable-shade step the other three go through.
    expect(screen.getByText(label)).toHaveStyle({ color });
  });
});

describe('summary and navigation', () => {
  it.each([
    ['the seed list', mockAiRecommendations],
    ['one recommendation', mockAiRecommendations.slice(0, 1)],
    ['no recommendations', []],
  ])('shows "5" signals with %s', async (_, list) => {
    await renderScreen(<AiAdvisorScreen />, { state: { aiRecommendations: list } });
    const tile = within(screen.getByTestId('ai-tile-Signals'));
    // The figure stays 5 with five, one or no recommendations, so the tile does not count the
    // list. Deriving it from the list would fail the last two cases.
    expect(tile.getByText('5')).toHaveStyle({ color: darkColors.primary });
    expect(within(screen.getByTestId('ai-tile-Risk Score')).getByText('6.5')).toHaveStyle({
      color: darkColors.warning,
    });
  });

  it.each([
    ['ai-open-chat', '/ai/chat'],
    ['ai-chat-footer', '/ai/chat'],
    ['ai-risk-teaser', '/ai/risk'],
  ])('%s pushes %s', async (testID, path) => {
    const { router } = await renderScreen(<AiAdvisorScreen />);
    fireEvent.press(screen.getByTestId(testID));
    expect(router.push).toHaveBeenCalledWith(path);
  });
});
