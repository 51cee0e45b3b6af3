export { RebalanceScreen as default } from '@/features/portfolio/rebalance-screen';
