import { PlaceholderPage } from '@/components/placeholder-page';

export function WatchlistScreen() {
  return <PlaceholderPage title="Watchlist" />;
}
