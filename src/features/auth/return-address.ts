import { useEffect } from 'react';
import { Linking } from 'react-native';

import { useAppStore, useStoreReadBack } from '@/store/app-store';
import { returnAddress, type AppPath } from '@/utils/routes';

/**
 * The page a signed-out user asked for, to open once they have signed in.
 * It lives in memory only, holds nothing but an address `returnAddress`
 * accepts, and is used once: signing in takes it, signing out drops it, and
 * a newer address replaces it.
 */
let wanted: AppPath | null = null;

/** Keeps the page asked for, when it is one of the app's signed-in pages; anything else drops it. */
export function keepReturnAddress(raw: string): void {
  wanted = returnAddress(raw);
}

/** The page to open after signing in, handed out once. */
export function takeReturnAddress(): AppPath | null {
  const address = wanted;
  wanted = null;
  return address;
}

export function dropReturnAddress(): void {
  wanted = null;
}

/**
 * The path of an address that opened the app: the browser's own page
 * ("http://localhost/portfolio/balance"), the app's link
 * ("kestrova://portfolio/balance") or the development host's
 * ("exp://host:8081/--/portfolio/balance"). Null for anything else.
 */
export function pathOfOpeningUrl(url: string): string | null {
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i.exec(url);
  if (!parts) return null;
  const [, scheme, host, rest] = parts;
  const devHost = rest.indexOf('/--/');
  if (devHost !== -1) return rest.slice(devHost + 3);
  if (/^https?$/i.test(scheme)) return rest === '' || rest.startsWith('?') ? `/${rest}` : rest;
  // The app's own links name the first segment where a web address names its host.
  return host === '' ? rest : `/${host}${rest}`;
}

function keepOpeningUrl(url: string | null): void {
  const path = url === null ? null : pathOfOpeningUrl(url);
  if (path === null) dropReturnAddress();
  else keepReturnAddress(path);
}

/**
 * Remembers the signed-in page a signed-out user opened by its address (the
 * address the app was opened with, or a link that arrives while it runs), so
 * that signing in leads there rather than to Home. Judged once the stored
 * record is back: a signed-in user's page opens as it is.
 */
export function useKeepReturnAddress(): void {
  const readBack = useStoreReadBack();

  useEffect(() => {
    if (!readBack || useAppStore.getState().isAuthenticated) return;
    let alive = true;
    Linking.getInitialURL()
      .then((url) => {
        if (alive && !useAppStore.getState().isAuthenticated) keepOpeningUrl(url);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [readBack]);

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!useAppStore.getState().isAuthenticated) keepOpeningUrl(url);
    });
    return () => subscription.remove();
  }, []);
}
