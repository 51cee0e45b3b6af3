import { PlaceholderPage } from '@/components/placeholder-page';

export function PerformanceScreen() {
  return <PlaceholderPage title="Performance" />;
}
