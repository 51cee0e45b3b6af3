import { PlaceholderPage } from '@/components/placeholder-page';

export function StakingDashboardScreen() {
  return <PlaceholderPage title="Staking" />;
}
