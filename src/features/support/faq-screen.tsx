import { PlaceholderPage } from '@/components/placeholder-page';

export function FaqScreen() {
  return <PlaceholderPage title="FAQ" />;
}
