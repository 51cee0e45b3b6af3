import { PlaceholderPage } from '@/components/placeholder-page';

export function SettingsScreen() {
  return <PlaceholderPage title="Settings" />;
}
