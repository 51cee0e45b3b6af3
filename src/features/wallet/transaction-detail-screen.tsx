import { PlaceholderPage } from '@/components/placeholder-page';

export function TransactionDetailScreen() {
  return <PlaceholderPage title="Transaction" />;
}
