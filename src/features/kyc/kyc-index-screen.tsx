import { PlaceholderPage } from '@/components/placeholder-page';

export function KycIndexScreen() {
  return <PlaceholderPage title="Identity Verification" />;
}
