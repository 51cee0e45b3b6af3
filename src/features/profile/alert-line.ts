/*
 * Words a price alert as one line of text, from its condition and price alone.
 */
import type { PriceAlert } from '@/data/types';
import { formatPrice } from '@/utils/format';

/** "↑ Alert when above $3,000.00" */
export function alertLine(alert: Pick<PriceAlert, 'condition' | 'price'>): string {
  // Any condition other than 'above' gets the down arrow.
  const arrow = alert.condition === 'above' ? '↑' : '↓';
  return `${arrow} Alert when ${alert.condition} ${formatPrice(alert.price)}`;
}
