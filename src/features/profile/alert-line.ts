import type { PriceAlert } from '@/data/types';
import { textsOf } from '@/i18n/i18n';
import { formatPrice } from '@/utils/format';

/** "↑ Alert when above $3,000.00" */
export function alertLine(alert: Pick<PriceAlert, 'condition' | 'price'>): string {
  const t = textsOf('profile');
  const price = formatPrice(alert.price);
  return alert.condition === 'above' ? t('alerts.above', { price }) : t('alerts.below', { price });
}

/** What a screen reader says for an alert's switch: "BTC alert above $45,000.00". */
export function alertName(alert: Pick<PriceAlert, 'coin' | 'condition' | 'price'>): string {
  const t = textsOf('profile');
  const texts = { symbol: alert.coin, price: formatPrice(alert.price) };
  return alert.condition === 'above'
    ? t('alerts.switchLabelAbove', texts)
    : t('alerts.switchLabelBelow', texts);
}

/** What a screen reader says for an alert's remove button. */
export function removeAlertName(alert: Pick<PriceAlert, 'coin' | 'condition' | 'price'>): string {
  const t = textsOf('profile');
  const texts = { symbol: alert.coin, price: formatPrice(alert.price) };
  return alert.condition === 'above'
    ? t('alerts.removeLabelAbove', texts)
    : t('alerts.removeLabelBelow', texts);
}
