import { finiteOrZero } from '@/utils/format';

/**
 * Whether a series ended at or above where it started (an empty one counts
 * as up): the direction a line drawn from it shows, and so its colour.
 */
export function seriesEndedUp(series: readonly number[]): boolean {
  if (!Array.isArray(series) || series.length === 0) return true;
  return finiteOrZero(series[series.length - 1]) >= finiteOrZero(series[0]);
}
