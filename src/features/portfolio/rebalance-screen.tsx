import { PlaceholderPage } from '@/components/placeholder-page';

export function RebalanceScreen() {
  return <PlaceholderPage title="Rebalance" />;
}
