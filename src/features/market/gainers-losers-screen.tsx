import { PlaceholderPage } from '@/components/placeholder-page';

export function GainersLosersScreen() {
  return <PlaceholderPage title="Gainers & Losers" />;
}
