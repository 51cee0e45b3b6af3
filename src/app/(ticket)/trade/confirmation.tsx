export { ConfirmationScreen as default } from '@/features/trade/confirmation-screen';
