export { TradeScreen as default } from '@/features/trade/trade-screen';
