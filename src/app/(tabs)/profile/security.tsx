export { SecurityScreen as default } from '@/features/profile/security-screen';
