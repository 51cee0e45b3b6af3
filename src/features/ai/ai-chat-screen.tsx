import { PlaceholderPage } from '@/components/placeholder-page';

export function AiChatScreen() {
  return <PlaceholderPage title="AI Chat" />;
}
