import { PlaceholderPage } from '@/components/placeholder-page';

export function SignUpScreen() {
  return <PlaceholderPage title="Create Account" />;
}
