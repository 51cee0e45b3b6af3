import { PlaceholderPage } from '@/components/placeholder-page';

export function ProfitLossScreen() {
  return <PlaceholderPage title="Profit & Loss" />;
}
