export { TransactionsScreen as default } from '@/features/wallet/transactions-screen';
