import { PlaceholderPage } from '@/components/placeholder-page';

export function LimitOrderScreen() {
  return <PlaceholderPage title="Limit Order" />;
}
