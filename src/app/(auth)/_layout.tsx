/*
 * Draws the group's pages in a PageStack with its `signedOut` flag set.
 */
import { PageStack } from '@/components/page-stack';

export default function AuthLayout() {
  return <PageStack signedOut />;
}
