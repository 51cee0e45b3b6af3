import { PageStack } from '@/components/page-stack';

// A page opened from its address has the tab's first page beneath it.
export const unstable_settings = { initialRouteName: 'index' };

export default function PortfolioLayout() {
  return <PageStack />;
}
