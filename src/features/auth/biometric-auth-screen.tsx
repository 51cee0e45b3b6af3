import { PlaceholderPage } from '@/components/placeholder-page';

export function BiometricAuthScreen() {
  return <PlaceholderPage title="Biometric Login" />;
}
