export { GainersLosersScreen as default } from '@/features/market/gainers-losers-screen';
