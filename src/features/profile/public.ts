// What other features may use of the profile area.
export { CoinPriceAlerts } from '@/features/profile/coin-price-alerts';
export { usePriceAlertSheet } from '@/features/profile/price-alert-sheet';
