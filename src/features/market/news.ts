// What the news pages show beyond an item's own fields: its sentiment's
// colour and body text, and the coin filters of the list. (The sentiment's
// badge and word are texts of the catalogue.)
import type { NewsItem } from '@/data/types';
import { darkColors } from '@/theme/palettes';
import { agoToMs, formatRelativeTime } from '@/utils/format';

export type Sentiment = NewsItem['sentiment'];

/** The sentiment colours are the same on both themes: the dark palette's status colours. */
export const sentimentColors: Readonly<Record<Sentiment, string>> = {
  positive: darkColors.success,
  neutral: darkColors.warning,
  negative: darkColors.error,
};

/** Articles carry only a headline; each sentiment has one body text for all its articles. */
export const sentimentBodies: Readonly<Record<Sentiment, string>> = {
  positive:
    'The market is showing strong momentum behind this story. Buying volume has climbed over the ' +
    'last sessions and whale wallets have been accumulating rather than selling, a pattern that ' +
    'has often come before sustained moves higher.\n\n' +
    'On-chain activity is rising as well: active addresses, transaction counts and withdrawals ' +
    'from exchanges are all trending up, which points to growing demand from long-term holders ' +
    'rather than short-lived speculation.',
  neutral:
    'The market is in a wait-and-see mood. Traders are holding back ahead of the next signals, ' +
    'and positioning across spot and derivatives markets looks balanced, with neither buyers nor ' +
    'sellers in clear control.\n\n' +
    'Fundamentals remain steady: network usage, developer activity and liquidity are holding at ' +
    'their recent levels, and a decisive move is likely to wait for a clearer catalyst.',
  negative:
    'Selling pressure has picked up. Exchange inflows are rising and on-chain data shows ' +
    'distribution by large holders, who have been moving coins to exchanges and trimming their ' +
    'positions over recent sessions.\n\n' +
    'Watch the key support levels closely: a break below them could extend the decline. Even so, ' +
    'long-term fundamentals remain intact, and usage and development of the network keep growing.',
};

export const newsFilters = ['All', 'BTC', 'ETH', 'SOL', 'AVAX'] as const;
export type NewsFilter = (typeof newsFilters)[number];

export function filterNews(news: readonly NewsItem[], filter: NewsFilter): readonly NewsItem[] {
  return filter === 'All' ? news : news.filter((item) => item.coin === filter);
}

/**
 * How long ago an item came out, in the user's language: the seed's "2h ago"
 * read and written again ("vor 2 Std."). A time the app cannot read is shown
 * as it stands.
 */
export function newsAge(time: string): string {
  return /^\s*\d+\s*[mhdw]\b/i.test(time) ? formatRelativeTime(agoToMs(time)) : time;
}
