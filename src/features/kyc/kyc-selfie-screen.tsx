import { PlaceholderPage } from '@/components/placeholder-page';

export function KycSelfieScreen() {
  return <PlaceholderPage title="Selfie" />;
}
