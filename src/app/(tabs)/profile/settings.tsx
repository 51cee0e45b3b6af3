export { SettingsScreen as default } from '@/features/profile/settings-screen';
