import { PlaceholderPage } from '@/components/placeholder-page';

export function WithdrawScreen() {
  return <PlaceholderPage title="Withdraw" />;
}
