export { StopLossTpScreen as default } from '@/features/trade/stop-loss-tp-screen';
