export { HelpCenterScreen as default } from '@/features/support/help-center-screen';
