import { PlaceholderPage } from '@/components/placeholder-page';

export function SwapScreen() {
  return <PlaceholderPage title="Swap" />;
}
