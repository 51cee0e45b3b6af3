export { WatchlistScreen as default } from '@/features/market/watchlist-screen';
