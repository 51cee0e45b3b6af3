import { PlaceholderPage } from '@/components/placeholder-page';

export function StopLossTpScreen() {
  return <PlaceholderPage title="Stop-Loss / Take-Profit" />;
}
