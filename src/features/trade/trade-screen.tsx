import { PlaceholderPage } from '@/components/placeholder-page';

export function TradeScreen() {
  return <PlaceholderPage title="Trade" />;
}
