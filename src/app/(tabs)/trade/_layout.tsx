/*
 * Stacks the trade tab's pages with PageStack's `slide` switched off.
 */
import { PageStack } from '@/components/page-stack';

export default function TradeTabLayout() {
  return <PageStack slide={false} />;
}
