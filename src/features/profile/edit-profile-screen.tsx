import { PlaceholderPage } from '@/components/placeholder-page';

export function EditProfileScreen() {
  return <PlaceholderPage title="Edit Profile" />;
}
