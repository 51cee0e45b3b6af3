import { PlaceholderPage } from '@/components/placeholder-page';

export function AiAdvisorScreen() {
  return <PlaceholderPage title="AI Advisor" />;
}
