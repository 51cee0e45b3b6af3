export { ContactScreen as default } from '@/features/support/contact-screen';
