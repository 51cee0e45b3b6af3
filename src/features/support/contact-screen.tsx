import { PlaceholderPage } from '@/components/placeholder-page';

export function ContactScreen() {
  return <PlaceholderPage title="Contact Us" />;
}
