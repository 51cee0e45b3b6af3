import { PlaceholderPage } from '@/components/placeholder-page';

export function RewardsScreen() {
  return <PlaceholderPage title="Rewards" />;
}
