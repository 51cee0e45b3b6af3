import { PlaceholderPage } from '@/components/placeholder-page';

export function ConfirmationScreen() {
  return <PlaceholderPage title="Confirm Order" />;
}
