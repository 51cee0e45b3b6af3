// What the app fetches and draws ahead, and in which order, as routes of the
// registry (a misspelt or removed page fails the type-check).
import { routeFiles, routePaths, type RoutePath } from '@/utils/routes';

/** The page every start shows first: the splash. */
export const START_PAGES: readonly RoutePath[] = ['/'];

/** The page the splash leads to, signed in or out: the first screen. */
export const FIRST_SCREEN: Readonly<Record<'signedIn' | 'signedOut', RoutePath>> = {
  signedIn: '/(tabs)',
  signedOut: '/(auth)/welcome',
};

/** A page and every page in its folder ("/(tabs)/portfolio" and its sub-pages). */
const withPagesUnder = (path: RoutePath): RoutePath[] =>
  routePaths.filter((other) => other === path || other.startsWith(`${path}/`));

/** Signed in: Home's tabs and the roads that start there, fetched at once. */
export const SIGNED_IN_FIRST: readonly RoutePath[] = [
  '/(tabs)',
  '/(tabs)/market',
  '/(tabs)/market/[coinId]',
  '/trade',
  '/trade/confirmation',
  ...withPagesUnder('/(tabs)/portfolio'),
  '/(tabs)/trade',
  '/(tabs)/profile',
  '/(tabs)/profile/settings',
];

/** Signed out: the welcome page and the ways on from it, fetched at once. */
export const SIGNED_OUT_FIRST: readonly RoutePath[] = [
  '/(auth)/welcome',
  '/(auth)/onboarding',
  '/(auth)/signup',
  '/(auth)/signin',
  '/(auth)/otp',
];

/** The tabs Home draws ahead, out of sight, the Market first (a coin row's page opens in it). */
export const TABS_DRAWN_AHEAD: readonly RoutePath[] = [
  '/(tabs)/market',
  '/(tabs)/portfolio',
  '/(tabs)/trade',
  '/(tabs)/profile',
];

/**
 * The route files (paths from `src/app` without the extension) that draw
 * these pages, in their order: for each page the layouts of the folders
 * above it, outermost first (the root layout is in the first bundle), then
 * the page's own file in either of its two forms.
 */
export function routeFilesOf(paths: readonly RoutePath[]): string[] {
  const files: string[] = [];
  for (const path of paths) {
    const [file, asIndex] = routeFiles(path);
    const folders = asIndex.split('/').slice(0, -1);
    folders.forEach((_, i) => files.push(`${folders.slice(0, i + 1).join('/')}/_layout`));
    files.push(file, asIndex);
  }
  return [...new Set(files)];
}
