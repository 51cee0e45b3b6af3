import { useCallback, useEffect, useRef } from 'react';

import type { SignInMethod } from '@/data/types';
import { onSignedOutElsewhere, useAppStore } from '@/store/app-store';
import { useAppRouter } from '@/utils/navigation';
import type { AppPath } from '@/utils/routes';

import { dropReturnAddress, takeReturnAddress } from '@/features/auth/return-address';

/**
 * Signing in and out next to the sign-in guard of the root stack. The tab
 * area only exists for the navigator once the signed-in flag is set, and it
 * disappears as soon as the flag is cleared; the order of the two steps keeps
 * both roads straight, never by way of the splash.
 */

/**
 * Records the sign-in on this device, sets the signed-in flag, then replaces
 * the current page with the page the user asked for before signing in, or
 * with the tab area.
 */
export function useSignIn(method: SignInMethod): () => void {
  const router = useAppRouter();
  const isAuthenticated = useAppStore((s) => s.isAuthenticated);
  const setAuthenticated = useAppStore((s) => s.setAuthenticated);
  const recordSignIn = useAppStore((s) => s.recordSignIn);
  const entering = useRef<AppPath | null>(null);

  useEffect(() => {
    // The guard lets the signed-in pages in on the render after the flag is set.
    const destination = entering.current;
    if (destination === null || !isAuthenticated) return;
    entering.current = null;
    router.replace(destination);
  }, [isAuthenticated, router]);

  return useCallback(() => {
    if (useAppStore.getState().isAuthenticated) {
      // Already signed in (a page opened from the security settings): no new sign-in.
      dropReturnAddress();
      router.replace('/(tabs)');
      return;
    }
    entering.current = takeReturnAddress() ?? '/(tabs)';
    recordSignIn(method);
    setAuthenticated(true);
  }, [router, setAuthenticated, recordSignIn, method]);
}

/**
 * Replaces the tab area with the welcome page (or the given signed-out page),
 * then clears the signed-in flag.
 */
export function useSignOut(
  destination: '/(auth)/welcome' | '/(auth)/signin' = '/(auth)/welcome',
): () => void {
  const router = useAppRouter();
  const setAuthenticated = useAppStore((s) => s.setAuthenticated);

  return useCallback(() => {
    dropReturnAddress();
    router.replace(destination);
    setAuthenticated(false);
  }, [router, setAuthenticated, destination]);
}

/**
 * Takes the app to the welcome page when another tab of the browser signed
 * out: nothing of the account stays on the screen. (A sign-out on this
 * page leads where that page says.)
 */
export function useLeaveWhenSignedOut(): void {
  const router = useAppRouter();
  useEffect(
    () =>
      onSignedOutElsewhere(() => {
        dropReturnAddress();
        router.replace('/(auth)/welcome');
      }),
    [router],
  );
}
