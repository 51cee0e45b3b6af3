import { PlaceholderPage } from '@/components/placeholder-page';

export function DepositScreen() {
  return <PlaceholderPage title="Deposit" />;
}
