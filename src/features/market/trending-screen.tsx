import { PlaceholderPage } from '@/components/placeholder-page';

export function TrendingScreen() {
  return <PlaceholderPage title="Trending" />;
}
