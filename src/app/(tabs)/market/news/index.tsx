export { MarketNewsScreen as default } from '@/features/market/market-news-screen';
