import { PlaceholderPage } from '@/components/placeholder-page';

export function TradeSuccessScreen() {
  return <PlaceholderPage title="Order Placed" />;
}
