export { PriceAlertsScreen as default } from '@/features/profile/price-alerts-screen';
