export { PushedTradeScreen as default } from '@/features/trade/trade-screen';
