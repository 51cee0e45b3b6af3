import { PlaceholderPage } from '@/components/placeholder-page';

export function HelpCenterScreen() {
  return <PlaceholderPage title="Help Center" />;
}
