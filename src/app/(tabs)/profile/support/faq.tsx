export { FaqScreen as default } from '@/features/support/faq-screen';
