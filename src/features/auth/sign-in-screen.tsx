import { PlaceholderPage } from '@/components/placeholder-page';

export function SignInScreen() {
  return <PlaceholderPage title="Sign In" />;
}
