export { AiChatScreen as default } from '@/features/ai/ai-chat-screen';
