import { PlaceholderPage } from '@/components/placeholder-page';

export function PriceAlertsScreen() {
  return <PlaceholderPage title="Price Alerts" />;
}
