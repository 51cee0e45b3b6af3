export { TradeSuccessScreen as default } from '@/features/trade/trade-success-screen';
