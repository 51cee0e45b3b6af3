import { PlaceholderPage } from '@/components/placeholder-page';

export function TermsScreen() {
  return <PlaceholderPage title="Terms of Service" />;
}
