import { PlaceholderPage } from '@/components/placeholder-page';

export function NotificationsScreen() {
  return <PlaceholderPage title="Notifications" />;
}
