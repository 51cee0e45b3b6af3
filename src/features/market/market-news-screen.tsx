import { PlaceholderPage } from '@/components/placeholder-page';

export function MarketNewsScreen() {
  return <PlaceholderPage title="News" />;
}
