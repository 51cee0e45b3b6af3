import { PlaceholderPage } from '@/components/placeholder-page';

export function PortfolioScreen() {
  return <PlaceholderPage title="Portfolio" />;
}
