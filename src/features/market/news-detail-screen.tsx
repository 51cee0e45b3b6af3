import { PlaceholderPage } from '@/components/placeholder-page';

export function NewsDetailScreen() {
  return <PlaceholderPage title="News" />;
}
