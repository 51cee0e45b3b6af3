import { PlaceholderPage } from '@/components/placeholder-page';

export function AllocationScreen() {
  return <PlaceholderPage title="Allocation" />;
}
