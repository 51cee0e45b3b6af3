import { PlaceholderPage } from '@/components/placeholder-page';

export function SecurityScreen() {
  return <PlaceholderPage title="Security" />;
}
