import { PlaceholderPage } from '@/components/placeholder-page';

export function BalanceScreen() {
  return <PlaceholderPage title="Balance" />;
}
