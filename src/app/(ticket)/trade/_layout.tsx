/*
 * Stacks the ticket group's pages in a PageStack left at its defaults.
 */
import { PageStack } from '@/components/page-stack';

export default function TradeLayout() {
  return <PageStack />;
}
