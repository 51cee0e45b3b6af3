import { hasActiveTwin } from '@/data/price-alerts';
import { useAppStore } from '@/store/app-store';

/** Whether switching this alert on would make it a second of an active one. */
export function hasTwinToWake(id: string): boolean {
  const { priceAlerts } = useAppStore.getState();
  const alert = priceAlerts.find((a) => a.id === id);
  return !!alert && !alert.active && hasActiveTwin(priceAlerts, alert);
}
