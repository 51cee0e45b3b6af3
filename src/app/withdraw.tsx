export { WithdrawScreen as default } from '@/features/wallet/withdraw-screen';
