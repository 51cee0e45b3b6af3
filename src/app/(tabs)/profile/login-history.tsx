export { LoginHistoryScreen as default } from '@/features/profile/login-history-screen';
