import { Redirect } from 'expo-router';

import { PageStack } from '@/components/page-stack';
import { useAppStore } from '@/store/app-store';
import { routeDef } from '@/utils/routes';

// A page opened from its address has the stack's first page beneath it.
export const unstable_settings = { initialRouteName: 'index' };

/** The identity-verification pages belong to an account: signed out, they give way to welcome. */
export default function KycLayout() {
  const isAuthenticated = useAppStore((s) => s.isAuthenticated);
  if (!isAuthenticated && routeDef('/(auth)/kyc').guard === 'signedIn') {
    return <Redirect href="/(auth)/welcome" />;
  }
  return <PageStack signedOut />;
}
