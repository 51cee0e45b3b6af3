import { PlaceholderPage } from '@/components/placeholder-page';

export function CategoriesScreen() {
  return <PlaceholderPage title="Categories" />;
}
