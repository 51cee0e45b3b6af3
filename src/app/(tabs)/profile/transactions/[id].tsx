export { TransactionDetailScreen as default } from '@/features/wallet/transaction-detail-screen';
