export { TermsScreen as default } from '@/features/support/terms-screen';
