import { PlaceholderPage } from '@/components/placeholder-page';

export function KycReviewScreen() {
  return <PlaceholderPage title="Review" />;
}
