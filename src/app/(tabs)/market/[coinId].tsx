export { CoinDetailScreen as default } from '@/features/market/coin-detail-screen';
