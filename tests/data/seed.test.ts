/*
 * Checks that the seed data is consistent within itself and with a set of fixed figures. Totals,
 * weights and prices are worked out again from their parts, records are held to their id patterns
 * and text lengths, and the series must have set lengths and end points. The data is loaded once
 * and only read, so the cases need no order. Many tables are built from the seed arrays while the
 * describe blocks run, before the first case starts.
 */
import {
  mockAiChat,
  mockAiRecommendations,
  mockCoins,
  mockFaq,
  mockHoldings,
  mockNews,
  mockNotifications,
  mockOrders,
  mockPortfolio,
  mockPriceAlerts,
  mockStaking,
  mockTransactions,
} from '@/data/seed';
import { historyDecimals } from '@/data/generate-history';

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
/**
 * Dividing by a unit such as 0.0001 can land a hair beside a whole number, so the quotient is
 * compared with its nearest integer and not tested with a remainder.
 */
const isMultipleOf = (v: number, unit: number) => Math.abs(v / unit - Math.round(v / unit)) < 1e-6;

describe('start-up counts', () => {
  // The counts are written out as numbers, so adding an unread notice, an open order or an active
  // alert to the seed means changing the figure here too.
  it.each([
    ['unread notifications', mockNotifications.filter((n) => !n.read).length, 3],
    ['open orders', mockOrders.filter((o) => o.status === 'open').length, 2],
    // Three set as alerts and four from the watchlist's bands.
    ['active price alerts', mockPriceAlerts.filter((a) => a.active).length, 7],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('portfolio', () => {
  it("holdings' values add up to the total value", () => {
    // Adding floating-point values can leave a tiny remainder, so the sums are compared with a
    // tolerance and not for equality.
    expect(
      Math.abs(sum(mockHoldings.map((h) => h.valueUSD)) - mockPortfolio.totalValue),
    ).toBeLessThan(1e-6);
  });

  it('holding weights add up to 100 %', () => {
    expect(Math.abs(sum(mockHoldings.map((h) => h.weight)) - 100)).toBeLessThan(1e-6);
  });

  it('every holding is a listed coin', () => {
    // Holdings point to coins by symbol, not by the lower-case id. Comparing the leftovers with an
    // empty list makes a failure show the holdings that match nothing.
    const symbols = new Set(mockCoins.map((c) => c.symbol));
    expect(mockHoldings.filter((h) => !symbols.has(h.coin))).toEqual([]);
  });

  it.each([
    ['performanceHistory7d', 8, mockPortfolio.performanceHistory7d],
    ['performanceHistory30d', 31, mockPortfolio.performanceHistory30d],
    ['performanceHistory90d', 91, mockPortfolio.performanceHistory90d],
    ['performanceHistory1y', 366, mockPortfolio.performanceHistory1y],
  ])('%s has %i points and ends at 47823', (_name, points, series) => {
    // A span of n days has n + 1 points, because both ends count: 7 days give 8.
    expect(series).toHaveLength(points);
    expect(series[points - 1]).toBe(47823);
  });
});

describe('coins', () => {
  // Each id with the price its five series must end at. The order matters as well, since the first
  // case below compares it with the seed's own, so a new coin has to go in at the same place in
  // both.
  const seriesTargets: [string, number][] = [
    ['btc', 43900],
    ['eth', 2554],
    ['bnb', 294],
    ['sol', 98],
    ['ada', 0.414],
    ['avax', 31],
    ['dot', 8.2],
    ['matic', 0.89],
    ['link', 7.8],
    ['uni', 7.1],
    ['atom', 10.5],
    ['near', 3.4],
    ['algo', 0.185],
    ['xlm', 0.124],
    ['arb', 1.23],
    ['op', 2.54],
    ['sui', 1.87],
    ['apt', 9.4],
    ['ftm', 0.542],
    ['ltc', 74],
  ];

  it('lists the twenty coins in order', () => {
    expect(mockCoins.map((c) => c.id)).toEqual(seriesTargets.map(([id]) => id));
  });

  it.each(seriesTargets)('%s has its five series ending at %p', (id, target) => {
    const coin = mockCoins.find((c) => c.id === id);
    // A missing coin fails here with a clear message, which lets the lines below use coin! without
    // a check.
    expect(coin).toBeDefined();
    // The unit comes from the final price: 0.414 is kept to four decimals, so its earlier points
    // must be multiples of 0.0001.
    const unit = 10 ** -historyDecimals(target);
    // The day has 25 points, 24 steps and its start; the longer spans have one step a day.
    for (const [series, points] of [
      [coin!.history1d, 25],
      [coin!.history7d, 8],
      [coin!.history30d, 31],
      [coin!.history90d, 91],
      [coin!.history1y, 366],
    ] as const) {
      expect(series).toHaveLength(points);
      expect(series[points - 1]).toBe(target);
      expect(series.slice(0, -1).every((v) => isMultipleOf(v, unit))).toBe(true);
    }
  });

  it.each(mockCoins.map((c) => [c.id, c] as const))(
    '%s: id is the lower-case symbol and the description one sentence of 56-104 characters',
    (_id, coin) => {
      expect(coin.id).toBe(coin.symbol.toLowerCase());
      expect(coin.description.length).toBeGreaterThanOrEqual(56);
      expect(coin.description.length).toBeLessThanOrEqual(104);
      // A full stop inside the sentence is accepted only when a digit follows, so a figure like
      // 1.5 passes while a second sentence does not.
      expect(coin.description).toMatch(/^[A-Z][^.]*(\.\d[^.]*)*\.$/);
    },
  );
});

describe('records', () => {
  // The patterns are anchored at both ends, so a news id such as NW001 cannot pass as a
  // notification id.
  it.each([
    ['transactions', mockTransactions.map((r) => r.id), /^TX\d{3}$/],
    ['notifications', mockNotifications.map((r) => r.id), /^N\d{3}$/],
    ['AI recommendations', mockAiRecommendations.map((r) => r.id), /^AI\d{3}$/],
    ['staking positions', mockStaking.map((r) => r.id), /^S\d{3}$/],
    ['price alerts', mockPriceAlerts.map((r) => r.id), /^PA\d{3}$/],
    ['orders', mockOrders.map((r) => r.id), /^O\d{3}$/],
    ['news', mockNews.map((r) => r.id), /^NW\d{3}$/],
    ['coins', mockCoins.map((r) => r.id), /^[a-z]+$/],
  ])('%s have unique, well-formed ids', (_label, ids, pattern) => {
    // A set drops repeats, so two equal ids make it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.filter((id) => !pattern.test(id))).toEqual([]);
  });

  it.each(mockAiRecommendations.map((r) => [r.id, r.reason] as const))(
    '%s reason is three sentences of 105-130 characters',
    (_id, reason) => {
      expect(reason.length).toBeGreaterThanOrEqual(105);
      expect(reason.length).toBeLessThanOrEqual(130);
      // The split falls on a space that follows a full stop and leaves the stop in place. A
      // decimal such as 2.5 has no space after its point and does not count as a sentence end.
      expect(reason.split(/(?<=\.) /)).toHaveLength(3);
    },
  );

  it('transaction totals are amount × price', () => {
    // Products of decimals are rarely exact, hence the tolerance; the ids of the rows that are off
    // are then compared with an empty list, so a failure names them.
    const off = mockTransactions.filter((t) => Math.abs(t.total - t.amount * t.price) > 1e-6);
    expect(off.map((t) => t.id)).toEqual([]);
  });

  it.each(mockOrders.map((o) => [o.id, o] as const))(
    '%s carries only the price key of its type, and total matches it',
    (_id, order) => {
      // A limit order must have limitPrice and lack stopPrice; for every other type it is the
      // other way round.
      const [present, absent] =
        order.type === 'limit'
          ? (['limitPrice', 'stopPrice'] as const)
          : (['stopPrice', 'limitPrice'] as const);
      expect(order).not.toHaveProperty(absent);
      // If the expected price is missing, NaN takes its place and the comparison fails, as nothing
      // is close to NaN.
      expect(order.total).toBeCloseTo(order.amount * (order[present] ?? NaN), 6);
    },
  );
});

describe('AI chat and FAQ', () => {
  it('alternates ai and user, with the two user questions', () => {
    // The roles are compared as a whole list, which fixes the length at five and has the advisor
    // both open and close the chat.
    expect(mockAiChat.map((m) => m.role)).toEqual(['ai', 'user', 'ai', 'user', 'ai']);
    expect(mockAiChat.filter((m) => m.role === 'user').map((m) => m.content)).toEqual([
      "What's your outlook for Bitcoin this week?",
      'Should I buy more ETH now?',
    ]);
  });

  it.each([
    ['What are the trading fees?', ['0.1%', '0.15%', '25%']],
    ['What is staking?', ['4%', '18%+']],
    ['What is the referral program?', ['30%', '12 months', 'USDT']],
  ])('"%s" gives its figures', (question, figures) => {
    // The question is found by its exact wording, so rewording it in the seed fails here just as
    // dropping a figure from the answer does.
    const answer = mockFaq.find((f) => f.q === question)?.a ?? '';
    figures.forEach((figure) => expect(answer).toContain(figure));
  });
});
