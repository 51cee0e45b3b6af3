export { TrendingScreen as default } from '@/features/market/trending-screen';
