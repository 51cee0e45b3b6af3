import { PlaceholderPage } from '@/components/placeholder-page';

export function RiskAnalysisScreen() {
  return <PlaceholderPage title="Risk Analysis" />;
}
