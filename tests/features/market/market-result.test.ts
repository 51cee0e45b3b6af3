/*
 * Tests the functions that filter, search and rank a coin list. The first group runs marketResult
 * on the seed coins, so its expected symbols rest on the seed's figures; the second feeds small
 * made-up coins to the gainer, loser and trending helpers. Results are reduced to symbols before
 * comparing, so order counts as much as membership.
 */
import { mockCoins } from '@/data/seed';
import type { Coin } from '@/data/types';
import {
  gainingCoins,
  losingCoins,
  marketResult,
  trendingCoins,
  type MarketFilter,
} from '@/features/market/market-result';

const symbols = (coins: readonly Coin[]) => coins.map((c) => c.symbol);

/**
 * Spreads a seed coin to fill the fields the sorting tests don't care about, then sets the changes
 * they rank by.
 */
function coin(symbol: string, change24h: number, changePct7d = 0): Coin {
  return {
    ...mockCoins[0],
    id: symbol.toLowerCase(),
    symbol,
    name: symbol,
    change24h,
    changePct7d,
  };
}

describe('marketResult with the seed coins', () => {
  // Matching ignores case and covers names as well as symbols: 'coin' finds BTC, whose symbol
  // lacks it. The query is not trimmed, so 'sol ' finds nothing.
  it.each<[string, MarketFilter, string[]]>([
    ['', 'All', symbols(mockCoins)],
    ['', 'Losers', ['ATOM', 'FTM', 'ADA', 'MATIC', 'XLM']],
    ['', 'Trending', ['SUI', 'NEAR', 'AVAX', 'OP', 'SOL', 'ARB', 'ETH', 'APT', 'UNI', 'BTC']],
    ['ETH', 'All', ['ETH']],
    ['coin', 'All', ['BTC', 'LTC']],
    ['bTc', 'All', ['BTC']],
    ['sol ', 'All', []],
    [' sol', 'All', []],
    ['SOL', 'Losers', []],
    ['co', 'Losers', ['ATOM']],
    // Twelve coins hold an "o"; the ten largest movers among them, not the matches of the top ten.
    ['o', 'Trending', ['NEAR', 'OP', 'SOL', 'APT', 'BTC', 'DOT', 'ALGO', 'FTM', 'LTC', 'MATIC']],
  ])('query %j under %s', (query, filter, expected) => {
    expect(symbols(marketResult(mockCoins, query, filter))).toEqual(expected);
  });

  it('lists the other fifteen coins as gainers, largest rise first', () => {
    const gainers = symbols(marketResult(mockCoins, '', 'Gainers'));
    expect(gainers).toHaveLength(15);
    expect(gainers.slice(0, 3)).toEqual(['SUI', 'NEAR', 'AVAX']);
  });

  it('leaves the store list itself untouched', () => {
    const before = symbols(mockCoins);
    marketResult(mockCoins, '', 'Trending');
    marketResult(mockCoins, '', 'Losers');
    expect(symbols(mockCoins)).toEqual(before);
  });
});

describe('sorting rules', () => {
  const coins = [
    coin('A', 1, -5),
    coin('B', 0, 30),
    coin('C', 1, 5),
    coin('D', -1, 2),
    coin('E', -1, -40),
    coin('F', 0, 5),
  ];

  it('counts an unchanged coin neither as a gainer nor as a loser, and keeps ties in store order', () => {
    expect(symbols(gainingCoins(coins))).toEqual(['A', 'C']);
    expect(symbols(losingCoins(coins))).toEqual(['D', 'E']);
  });

  it('ranks trending coins by the size of the weekly move either way, ties in store order', () => {
    // By size of move: E 40, B 30, then A, C and F tied at 5, then D 2.
    expect(symbols(trendingCoins(coins))).toEqual(['E', 'B', 'A', 'C', 'F', 'D']);
  });

  it('keeps at most ten trending coins', () => {
    // Weekly moves run from 0 to 11, so K1 and K0 are cut.
    const many = Array.from({ length: 12 }, (_, i) => coin(`K${i}`, 1, i));
    expect(symbols(trendingCoins(many))).toEqual([
      'K11',
      'K10',
      'K9',
      'K8',
      'K7',
      'K6',
      'K5',
      'K4',
      'K3',
      'K2',
    ]);
  });
});
