import { PlaceholderPage } from '@/components/placeholder-page';

export function KycDocumentScreen() {
  return <PlaceholderPage title="Document" />;
}
