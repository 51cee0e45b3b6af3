import { PlaceholderPage } from '@/components/placeholder-page';

export function OtpScreen() {
  return <PlaceholderPage title="Verification" />;
}
