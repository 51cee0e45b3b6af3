import { PlaceholderPage } from '@/components/placeholder-page';

export function CoinDetailScreen() {
  return <PlaceholderPage title="Coin" />;
}
