import { PlaceholderPage } from '@/components/placeholder-page';

export function ForgotPasswordScreen() {
  return <PlaceholderPage title="Reset Password" />;
}
