// What the news pages show beyond an item's own fields: its sentiment's
// colour and the coin filters of the list. (The sentiment's badge, word and
// the article body each sentiment has are texts of the catalogue.)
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
