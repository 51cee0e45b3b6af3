import { PlaceholderPage } from '@/components/placeholder-page';

export function KycPersonalInfoScreen() {
  return <PlaceholderPage title="Personal Details" />;
}
