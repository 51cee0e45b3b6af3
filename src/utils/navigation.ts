// The app's one door to the router: screens push, replace and go back with
// the typed paths of `routes.ts`, and read their parameters as plain text.
import { Link, useFocusEffect, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { createElement, useMemo, type ComponentProps } from 'react';

import type { AppPath } from '@/utils/routes';

export { useFocusEffect };

/**
 * The router address of an app path. The root stack's trade pages sit in a
 * group of their own, so that "/trade…" opens the ticket above the tab area
 * rather than the Trade tab, whose web address is the same.
 */
export function toHref(path: AppPath): Href {
  if (path === '/trade' || path.startsWith('/trade/') || path.startsWith('/trade?')) {
    return `/(ticket)${path}` as Href;
  }
  return path as Href;
}

export interface AppRouter {
  push: (path: AppPath) => void;
  replace: (path: AppPath) => void;
  back: () => void;
  canGoBack: () => boolean;
  /** Draws the page at a path ahead, unseen, so that opening it later only shows it. */
  prefetch: (path: AppPath) => void;
}

export function useAppRouter(): AppRouter {
  const router = useRouter();
  return useMemo(
    () => ({
      push: (path) => router.push(toHref(path)),
      // The tab area exists at most once: going "back to Home" returns to the
      // tab area already in the stack (and replaces the page where there is none).
      replace: (path) =>
        path === '/(tabs)' ? router.dismissTo(toHref(path)) : router.replace(toHref(path)),
      back: () => router.back(),
      canGoBack: () => router.canGoBack(),
      prefetch: (path) => router.prefetch(toHref(path)),
    }),
    [router],
  );
}

/**
 * One route parameter as text: the first value when the address repeats it,
 * undefined when it is absent.
 */
export function useTextParam(name: string): string | undefined {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  const value = params[name];
  return Array.isArray(value) ? value[0] : value;
}

export type AppLinkProps = Omit<ComponentProps<typeof Link>, 'href'> & { href: AppPath };

/** A link to an app path. */
export function AppLink({ href, ...rest }: AppLinkProps) {
  return createElement(Link, { ...rest, href: toHref(href) });
}
