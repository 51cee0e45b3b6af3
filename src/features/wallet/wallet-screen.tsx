import { PlaceholderPage } from '@/components/placeholder-page';

export function WalletScreen() {
  return <PlaceholderPage title="Wallet" />;
}
