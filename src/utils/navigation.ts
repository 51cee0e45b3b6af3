// The app's one door to the router: screens push, replace and go back with
// the typed paths of `routes.ts`, and read their parameters through the
// route registry, typed and defaulted.
import {
  Link,
  useFocusEffect,
  useGlobalSearchParams,
  useLocalSearchParams,
  useNavigation,
  useRouter,
  useSegments,
  type Href,
} from 'expo-router';
import { createElement, useCallback, useMemo, type ComponentProps } from 'react';

import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { holdPresses } from '@/utils/press-gate';
import {
  backTarget,
  readParams,
  routeDef,
  routeOfSegments,
  routerAddress,
  tabRoots,
  type AppPath,
  type RouteParams,
  type RoutePath,
} from '@/utils/routes';

export { useFocusEffect };

/** The router address of an app path (the ticket's pages sit in the "(ticket)" group). */
export function toHref(path: AppPath): Href {
  return routerAddress(path) as Href;
}

/** The first pages of the tabs. */
const TAB_ROOTS: ReadonlySet<string> = new Set<string>(tabRoots);

export interface AppRouter {
  push: (path: AppPath) => void;
  replace: (path: AppPath) => void;
  back: () => void;
  canGoBack: () => boolean;
}

/**
 * Push, replace and back by app path. Every move holds the app's presses for
 * a moment, so the rest of a double tap reaches neither page.
 */
export function useAppRouter(): AppRouter {
  const router = useRouter();
  return useMemo(
    () => ({
      push: (path) => {
        holdPresses();
        // A tab's first page is switched to, never stacked again: the tab may
        // already be drawn (ahead, or from an earlier visit).
        if (TAB_ROOTS.has(path)) router.navigate(toHref(path));
        else router.push(toHref(path));
      },
      // The tab area exists at most once: going "back to Home" returns to the
      // tab area already in the stack (and replaces the page where there is none).
      replace: (path) => {
        holdPresses();
        if (path === '/(tabs)') router.dismissTo(toHref(path));
        else router.replace(toHref(path));
      },
      back: () => {
        holdPresses();
        router.back();
      },
      canGoBack: () => router.canGoBack(),
    }),
    [router],
  );
}

/**
 * The parameters of the page's route, read through the registry: each one
 * typed, and the route's default where the address leaves it out or names
 * something unknown.
 *
 *     const { side, coin } = useRouteParams('/trade');
 */
export function useRouteParams<P extends RoutePath>(route: P): RouteParams<P> {
  const raw = useLocalSearchParams<Record<string, string | string[]>>();
  // One object for as long as the address stays the same.
  const key = JSON.stringify(raw);
  return useMemo(
    () => readParams(route, JSON.parse(key) as Record<string, string | string[]>),
    [route, key],
  );
}

/** What the page's navigation answers about where it stands (React Navigation's public API). */
interface NavigationLevel {
  getState: () => { index: number; routes: readonly { name: string }[] } | undefined;
  getParent: () => NavigationLevel | undefined;
}

/**
 * The registry route of the page on show, read from the page's navigator and
 * those around it at the moment of asking: the focused screen's name at each
 * level, outermost first ("(tabs)", "market", "[coinId]").
 */
function routeOnShow(navigation: NavigationLevel): RoutePath | null {
  const names: string[] = [];
  for (let level: NavigationLevel | undefined = navigation; level; level = level.getParent()) {
    const state = level.getState();
    const focused = state?.routes[state.index];
    // The router's own container around the app ("__root") is not a page's segment.
    if (focused && !focused.name.startsWith('__')) names.unshift(...focused.name.split('/'));
  }
  return routeOfSegments(names);
}

/**
 * Back from the focused page, as `backTarget` rules it: to the page beneath
 * it, otherwise to the page's parent in the route registry.
 */
export function useGoBack(): () => void {
  const router = useAppRouter();
  const navigation = useNavigation() as unknown as NavigationLevel;
  return useCallback(() => {
    // Read when pressed rather than followed: a page that followed the route
    // on show would be drawn again on every move anywhere in the app, with
    // every page kept beneath the open one and every tab drawn beside it.
    const move = backTarget({
      current: routeOnShow(navigation),
      signedIn: useAppStore.getState().isAuthenticated,
      canGoBack: router.canGoBack(),
      firstInStack: navigation.getState()?.index === 0,
    });
    if (move.kind === 'back') router.back();
    else router.replace(move.path);
  }, [router, navigation]);
}

/** Asks, at the moment of a press, whether this page is the one on display. */
export function usePageFocus(): () => boolean {
  const navigation = useNavigation();
  return useCallback(() => navigation.isFocused(), [navigation]);
}

export type AppLinkProps = Omit<ComponentProps<typeof Link>, 'href'> & { href: AppPath };

/** A link to an app path. */
export function AppLink({ href, ...rest }: AppLinkProps) {
  return createElement(Link, { ...rest, href: toHref(href) });
}

/** Whether the page on show is the in-app splash (the root of the app, before any group). */
export function useOnSplashRoute(): boolean {
  const segments: readonly string[] = useSegments();
  return segments.length === 0;
}

/** The app's name, after each page's own in the browser's title. */
export const APP_NAME = 'Kestrova';

/**
 * The title of the page on show, for the browser's tab and history: its
 * registry title in the language in use ("Wallet · Kestrova"), a coin page's
 * coin ("Bitcoin · Kestrova"), the app's name alone for a page without one.
 */
export function usePageTitle(): string {
  const t = useT('common');
  const segments: readonly string[] = useSegments();
  const params = useGlobalSearchParams();
  const coins = useAppStore((s) => s.coins);
  const path = routeOfSegments(segments);
  const idParam = params.coinId;
  const id = Array.isArray(idParam) ? idParam[0] : idParam;
  const coinName = id ? coins.find((coin) => coin.id === id.toLowerCase())?.name : undefined;
  const titles: Partial<Record<string, string>> = t('pageTitles', { returnObjects: true });
  const own = coinName ?? (path ? (titles[path] ?? routeDef(path).title) : undefined);
  return own ? `${own} · ${APP_NAME}` : APP_NAME;
}
