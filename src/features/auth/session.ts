import { usePathname } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useAppStore } from '@/store/app-store';
import { useAppRouter } from '@/utils/navigation';

/**
 * Signing in and out next to the sign-in guard of the root stack. The tab
 * area only exists for the navigator once the signed-in flag is set, and it
 * disappears as soon as the flag is cleared; the order of the two steps keeps
 * both roads straight, never by way of the splash.
 */

/** Sets the signed-in flag, then replaces the current page with the tab area. */
export function useSignIn(): () => void {
  const router = useAppRouter();
  const isAuthenticated = useAppStore((s) => s.isAuthenticated);
  const setAuthenticated = useAppStore((s) => s.setAuthenticated);
  const entering = useRef(false);

  useEffect(() => {
    // The guard lets the tab area in on the render after the flag is set.
    if (!entering.current || !isAuthenticated) return;
    entering.current = false;
    router.replace('/(tabs)');
  }, [isAuthenticated, router]);

  return useCallback(() => {
    if (useAppStore.getState().isAuthenticated) {
      // Already signed in (a page opened from the security settings).
      router.replace('/(tabs)');
      return;
    }
    entering.current = true;
    setAuthenticated(true);
  }, [router, setAuthenticated]);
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
    router.replace(destination);
    setAuthenticated(false);
  }, [router, setAuthenticated, destination]);
}

/**
 * Takes every page to the welcome page when the signed-in flag is cleared
 * from elsewhere (a sign-out in another tab of the browser): nothing of the
 * account stays on the screen.
 */
export function useLeaveWhenSignedOut(): void {
  const router = useAppRouter();
  const pathname = usePathname();
  const isAuthenticated = useAppStore((s) => s.isAuthenticated);
  const wasSignedIn = useRef(isAuthenticated);

  useEffect(() => {
    const signedOut = wasSignedIn.current && !isAuthenticated;
    wasSignedIn.current = isAuthenticated;
    // A sign-out on this page has already replaced it with the welcome page.
    if (signedOut && pathname !== '/welcome') router.replace('/(auth)/welcome');
  }, [isAuthenticated, pathname, router]);
}
