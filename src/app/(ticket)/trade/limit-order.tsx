export { LimitOrderScreen as default } from '@/features/trade/limit-order-screen';
