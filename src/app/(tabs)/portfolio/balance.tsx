export { BalanceScreen as default } from '@/features/portfolio/balance-screen';
