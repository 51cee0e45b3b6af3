import { PlaceholderPage } from '@/components/placeholder-page';

export function ProfileScreen() {
  return <PlaceholderPage title="Profile" />;
}
