import { PlaceholderPage } from '@/components/placeholder-page';

export function ReferralScreen() {
  return <PlaceholderPage title="Referral" />;
}
