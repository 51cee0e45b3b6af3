export { ProfitLossScreen as default } from '@/features/portfolio/profit-loss-screen';
