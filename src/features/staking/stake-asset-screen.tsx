import { PlaceholderPage } from '@/components/placeholder-page';

export function StakeAssetScreen() {
  return <PlaceholderPage title="Stake" />;
}
