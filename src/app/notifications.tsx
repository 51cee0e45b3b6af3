export { NotificationsScreen as default } from '@/features/profile/notifications-screen';
