import { PlaceholderPage } from '@/components/placeholder-page';

export function TransactionsScreen() {
  return <PlaceholderPage title="Transactions" />;
}
