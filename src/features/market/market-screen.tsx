import { PlaceholderPage } from '@/components/placeholder-page';

export function MarketScreen() {
  return <PlaceholderPage title="Market" />;
}
