// Every route of the app, declared once: its path (as the app writes it, with
// its group segments), the parameters it reads, each with a reader that turns
// the address's text into a typed value (or the route's default), the page
// that "back" leads to when there is nothing beneath it, and its title.
//
// Screens read their parameters with `useRouteParams(route)` and build the
// addresses they move to with `pathTo(route, params)`, so a misspelt
// parameter or an unknown value fails the type-check or reads as the
// default, never as a free string. This file imports nothing: the browser
// tests read the same registry.

/** Turns a parameter's text (absent when the address leaves it out) into a value, and back. */
export interface ParamReader<T> {
  readonly kind: 'oneOf' | 'coinId' | 'decimal' | 'text';
  /** Never throws: an absent, unknown or damaged text reads as the default. */
  read(raw: string | undefined): T;
  write(value: T): string;
  readonly fallback: T;
}

/** Longest text a parameter is read from: a longer address is cut there, never stored whole. */
export const PARAM_MAX_LENGTH = 256;

function clip(raw: string | undefined): string | undefined {
  return raw === undefined ? undefined : raw.slice(0, PARAM_MAX_LENGTH);
}

/** One of a fixed list of words, exactly as written; anything else is the first. */
export function oneOf<const V extends readonly [string, ...string[]]>(
  ...values: V
): ParamReader<V[number]> {
  const fallback = values[0];
  return {
    kind: 'oneOf',
    read: (raw) => (raw !== undefined && values.includes(raw) ? raw : fallback),
    write: (value) => value,
    fallback,
  };
}

/**
 * A coin's `id` ("btc"), as written. Whether it names a coin is for the page
 * to find out (it shows its not-found state or its fallback coin).
 */
export function coinId(fallback = ''): ParamReader<string> {
  return {
    kind: 'coinId',
    read: (raw) => clip(raw)?.trim() || fallback,
    write: (value) => value,
    fallback,
  };
}

/** Plain decimal text of a finite number, never in exponent form ("1e+21"). */
function plainDecimal(value: number | null): string {
  if (value === null || !Number.isFinite(value) || value < 0) return '0';
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** The app's own form of an amount in an address: digits, then a point and digits. */
const CLEAN_DECIMAL = /^\d+(?:\.\d+)?$/;

/**
 * A non-negative amount in the app's own form, digits with at most one point
 * between digits ("500", "12.5"). An absent parameter reads as 0; any other
 * text ("1e9", "-5", "1,5", "12.5abc", "") is not reinterpreted but reads as
 * null, for the page to refuse.
 */
export function decimal(): ParamReader<number | null> {
  return {
    kind: 'decimal',
    read: (raw) => {
      if (raw === undefined) return 0;
      // A decimal of a thousand digits is already beyond every amount.
      if (raw.length > 1000 || !CLEAN_DECIMAL.test(raw)) return null;
      const value = Number(raw);
      return Number.isFinite(value) ? value : null;
    },
    write: plainDecimal,
    fallback: 0,
  };
}

/** Any text (an article's or a transaction's id); absent reads as the fallback. */
export function text(fallback = ''): ParamReader<string> {
  return {
    kind: 'text',
    read: (raw) => clip(raw) ?? fallback,
    write: (value) => value,
    fallback,
  };
}

type Readers = Readonly<Record<string, ParamReader<unknown>>>;

/**
 * Where back leads when the navigator has nothing beneath the page: one page,
 * or one for a signed-in user and one signed out (the pages that both the
 * sign-in road and the security page open).
 */
export type ParentRule = string | { readonly signedIn: string; readonly signedOut: string } | null;

/**
 * Who may open a page: only a signed-in user (the default, so that a new page
 * is never left open by accident), or anyone.
 */
export type RouteGuard = 'signedIn' | 'open';

export interface RouteDef<Q extends Readers = Readers> {
  readonly params: Q;
  readonly parent: ParentRule;
  readonly guard: RouteGuard;
  readonly title?: string;
  /** The page draws a back control (the tab pages, Home and the first pages of a road do not). */
  readonly hasBack: boolean;
}

function route<const Q extends Readers = Record<never, never>>(def: {
  parent: ParentRule;
  title?: string;
  params?: Q;
  hasBack?: boolean;
  guard?: RouteGuard;
}): RouteDef<Q> {
  return {
    params: (def.params ?? {}) as Q,
    parent: def.parent,
    guard: def.guard ?? 'signedIn',
    title: def.title,
    hasBack: def.hasBack ?? true,
  };
}

const HOME = '/(tabs)';
const side = () => oneOf('buy', 'sell');

export const routeRegistry = {
  '/': route({ parent: null, hasBack: false, guard: 'open' }),

  '/(auth)/welcome': route({ parent: null, title: 'Welcome', hasBack: false, guard: 'open' }),
  '/(auth)/onboarding': route({
    parent: '/(auth)/welcome',
    title: 'Get Started',
    hasBack: false,
    guard: 'open',
  }),
  // `next`: the page to open once signed in, taken only as `returnAddress` allows.
  '/(auth)/signin': route({
    parent: '/(auth)/welcome',
    title: 'Sign In',
    guard: 'open',
    params: { next: text() },
  }),
  '/(auth)/signup': route({ parent: '/(auth)/welcome', title: 'Sign Up', guard: 'open' }),
  '/(auth)/otp': route({ parent: '/(auth)/signup', title: 'Verification Code', guard: 'open' }),
  '/(auth)/forgot-password': route({
    title: 'Forgot Password',
    parent: { signedIn: '/(tabs)/profile/security', signedOut: '/(auth)/signin' },
    guard: 'open',
  }),
  '/(auth)/biometric-auth': route({
    title: 'Biometric Login',
    parent: { signedIn: '/(tabs)/profile/security', signedOut: '/(auth)/signin' },
    guard: 'open',
  }),
  '/(auth)/kyc': route({ parent: '/(tabs)/profile', title: 'Identity Verification' }),
  '/(auth)/kyc/personal-info': route({ parent: '/(auth)/kyc', title: 'Personal Information' }),
  '/(auth)/kyc/document': route({ parent: '/(auth)/kyc', title: 'Identity Document' }),
  '/(auth)/kyc/selfie': route({ parent: '/(auth)/kyc', title: 'Selfie Verification' }),
  // The verdict's own button leads on; while it waits there is nothing to go back to.
  '/(auth)/kyc/review': route({ parent: '/(auth)/kyc', title: 'Under Review', hasBack: false }),

  '/(tabs)': route({ parent: null, title: 'Home', hasBack: false }),
  '/(tabs)/market': route({ parent: HOME, title: 'Markets', hasBack: false }),
  '/(tabs)/market/[coinId]': route({
    parent: '/(tabs)/market',
    title: 'Coin',
    params: { coinId: coinId() },
  }),
  '/(tabs)/market/categories': route({ parent: '/(tabs)/market', title: 'Categories' }),
  '/(tabs)/market/gainers-losers': route({ parent: '/(tabs)/market', title: 'Gainers & Losers' }),
  '/(tabs)/market/trending': route({ parent: '/(tabs)/market', title: 'Trending' }),
  '/(tabs)/market/news': route({ parent: '/(tabs)/market', title: 'News' }),
  '/(tabs)/market/news/[id]': route({
    parent: '/(tabs)/market',
    title: 'News Article',
    params: { id: text() },
  }),
  '/(tabs)/trade': route({
    parent: HOME,
    title: 'Trade',
    hasBack: false,
    params: { side: side(), coin: coinId('btc') },
  }),
  '/(tabs)/portfolio': route({ parent: HOME, title: 'Portfolio', hasBack: false }),
  '/(tabs)/portfolio/allocation': route({ parent: '/(tabs)/portfolio', title: 'Allocation' }),
  '/(tabs)/portfolio/balance': route({ parent: '/(tabs)/portfolio', title: 'Balance' }),
  '/(tabs)/portfolio/performance': route({ parent: '/(tabs)/portfolio', title: 'Performance' }),
  '/(tabs)/portfolio/profit-loss': route({ parent: '/(tabs)/portfolio', title: 'Profit & Loss' }),
  '/(tabs)/portfolio/rebalance': route({ parent: '/(tabs)/portfolio', title: 'Rebalance' }),
  '/(tabs)/profile': route({ parent: HOME, title: 'Profile', hasBack: false }),
  '/(tabs)/profile/edit': route({ parent: '/(tabs)/profile', title: 'Edit Profile' }),
  '/(tabs)/profile/settings': route({ parent: '/(tabs)/profile', title: 'Settings' }),
  '/(tabs)/profile/security': route({ parent: '/(tabs)/profile', title: 'Security' }),
  '/(tabs)/profile/sessions': route({
    parent: '/(tabs)/profile/security',
    title: 'Active Sessions',
  }),
  '/(tabs)/profile/login-history': route({
    parent: '/(tabs)/profile/security',
    title: 'Login History',
  }),
  '/(tabs)/profile/price-alerts': route({ parent: '/(tabs)/profile', title: 'Price Alerts' }),
  '/(tabs)/profile/referral': route({ parent: '/(tabs)/profile', title: 'Refer & Earn' }),
  '/(tabs)/profile/rewards': route({ parent: '/(tabs)/profile', title: 'Rewards' }),
  '/(tabs)/profile/transactions': route({ parent: '/(tabs)/profile', title: 'Transactions' }),
  '/(tabs)/profile/transactions/[id]': route({
    parent: '/(tabs)/profile',
    title: 'Transaction Detail',
    params: { id: text() },
  }),
  '/(tabs)/profile/support/help-center': route({
    parent: '/(tabs)/profile',
    title: 'Help Center',
  }),
  // A help search opens the page with one entry expanded: `open` is its place in the list.
  '/(tabs)/profile/support/faq': route({
    parent: '/(tabs)/profile',
    title: 'FAQ',
    params: { open: text() },
  }),
  '/(tabs)/profile/support/contact': route({ parent: '/(tabs)/profile', title: 'Contact Us' }),
  '/(tabs)/profile/support/terms': route({ parent: '/(tabs)/profile', title: 'Terms of Service' }),

  '/trade': route({ parent: HOME, title: 'Trade', params: { side: side(), coin: coinId('btc') } }),
  '/trade/confirmation': route({
    parent: '/trade',
    title: 'Order Confirmation',
    // The ticket always names the side; an order that does not say "buy" is read as a sale.
    params: { side: oneOf('sell', 'buy'), coin: coinId(), amount: decimal() },
  }),
  '/trade/success': route({ parent: HOME, title: 'Order Placed', hasBack: false }),
  '/trade/limit-order': route({ parent: '/trade', title: 'Limit Order' }),
  '/trade/stop-loss-tp': route({ parent: '/trade/limit-order', title: 'Stop Loss / Take Profit' }),
  '/trade/swap': route({ parent: '/trade', title: 'Swap' }),

  '/coin/[coinId]': route({
    parent: '/(tabs)/market',
    title: 'Coin',
    params: { coinId: coinId() },
  }),
  '/wallet': route({ parent: HOME, title: 'Wallet' }),
  '/deposit': route({ parent: '/wallet', title: 'Deposit' }),
  '/withdraw': route({ parent: '/wallet', title: 'Withdraw' }),
  '/watchlist': route({ parent: HOME, title: 'Watchlist' }),
  '/notifications': route({ parent: HOME, title: 'Notifications' }),
  '/ai': route({ parent: HOME, title: 'AI Advisor' }),
  '/ai/chat': route({ parent: '/ai', title: 'AI Chat' }),
  '/ai/risk': route({ parent: '/ai', title: 'Risk Analysis' }),
  '/staking': route({ parent: HOME, title: 'Staking' }),
  // The offers link here with the offer's coin symbol, which the page finds in any case.
  '/staking/stake-asset': route({
    parent: '/staking',
    title: 'Stake Asset',
    params: { coin: text() },
  }),
} as const;

export type RoutePath = keyof typeof routeRegistry;

type RegistryParams<P extends RoutePath> = (typeof routeRegistry)[P]['params'];

/** The typed parameters of a route, as `useRouteParams` hands them over. */
export type RouteParams<P extends RoutePath> = {
  readonly [K in keyof RegistryParams<P>]: RegistryParams<P>[K] extends ParamReader<infer T>
    ? T
    : never;
};

type PathParamNames<P extends string> = P extends `${string}[${infer N}]${infer Rest}`
  ? N | PathParamNames<Rest>
  : never;

/** What `pathTo` takes: every path parameter, and the query parameters the caller sets. */
export type RouteArgs<P extends RoutePath> = {
  readonly [K in keyof RouteParams<P> & PathParamNames<P>]: RouteParams<P>[K];
} & {
  readonly [K in Exclude<keyof RouteParams<P>, PathParamNames<P>>]?: RouteParams<P>[K];
};

/** A route with no path parameter: its path is an address as it stands. */
export type StaticPath = {
  [P in RoutePath]: PathParamNames<P> extends never ? P : never;
}[RoutePath];

declare const builtPath: unique symbol;
/** An address made by `pathTo`, with its parameters written and encoded. */
export type BuiltPath = string & { readonly [builtPath]: true };

/** Any address of the app: a route without parameters, or one made by `pathTo`. */
export type AppPath = StaticPath | BuiltPath;

export function routeDef<P extends RoutePath>(path: P): (typeof routeRegistry)[P] {
  return routeRegistry[path];
}

export const routePaths = Object.keys(routeRegistry) as RoutePath[];

export function isRoutePath(value: string): value is RoutePath {
  return Object.prototype.hasOwnProperty.call(routeRegistry, value);
}

/** The tab a page belongs to, by the tab's first page ("/(tabs)/market"), or null outside the tabs. */
export function tabOf(path: RoutePath): RoutePath | null {
  if (path === '/(tabs)') return path;
  const tab = /^\/\(tabs\)\/[^/]+/.exec(path)?.[0];
  return tab !== undefined && isRoutePath(tab) ? tab : null;
}

/** The first pages of the tabs. */
export const tabRoots: readonly RoutePath[] = routePaths.filter((path) => tabOf(path) === path);

/**
 * The screen of the root stack that holds a page: the tab area, the
 * signed-out pages and the ticket are navigators of their own; any other page
 * is its own file, an "index" where other pages sit in its folder.
 */
export function rootScreenOf(path: RoutePath): string {
  const address = routerAddress(path).slice(1);
  const navigator = ['(tabs)', '(auth)', '(ticket)/trade'].find(
    (name) => address === name || address.startsWith(`${name}/`),
  );
  if (navigator) return navigator;
  if (address === '') return 'index';
  return routePaths.some((other) => other.startsWith(`${path}/`)) ? `${address}/index` : address;
}

/** The root stack's screens whose every page needs a signed-in user, in the registry's order. */
export const signedInRootScreens: readonly string[] = [
  ...new Set(
    routePaths
      .filter((path) => !path.startsWith('/(auth)/'))
      .filter((path) => routeDef(path).guard === 'signedIn')
      .map(rootScreenOf),
  ),
];

/** The names of a route's path parameters ("coinId" of "/coin/[coinId]"). */
export function pathParamNames(path: RoutePath): string[] {
  return [...path.matchAll(/\[([^\]]+)\]/g)].map((m) => m[1]);
}

/** Builds the address of a route with these parameters (absent query values are left out). */
export function pathTo<P extends RoutePath>(path: P, args: RouteArgs<P>): BuiltPath {
  const readers = routeRegistry[path].params as Readers;
  const given = args as Record<string, unknown>;
  const inPath = new Set(pathParamNames(path));
  let out: string = path;
  for (const name of inPath) {
    out = out.replace(`[${name}]`, encodeURIComponent(readers[name].write(given[name])));
  }
  const query = Object.keys(readers)
    .filter((name) => !inPath.has(name) && given[name] !== undefined)
    .map((name) => `${name}=${encodeURIComponent(readers[name].write(given[name]))}`);
  return (query.length > 0 ? `${out}?${query.join('&')}` : out) as BuiltPath;
}

/** Reads a route's parameters from the router's text values (the first of a repeated one). */
export function readParams<P extends RoutePath>(
  path: P,
  raw: Readonly<Record<string, string | string[] | undefined>>,
): RouteParams<P> {
  const readers = routeRegistry[path].params as Readers;
  const out: Record<string, unknown> = {};
  for (const [name, reader] of Object.entries(readers)) {
    const value = raw[name];
    out[name] = reader.read(Array.isArray(value) ? value[0] : value);
  }
  return out as RouteParams<P>;
}

function isStaticPath(value: string): value is StaticPath {
  return isRoutePath(value) && !value.includes('[');
}

/** The page "back" leads to when nothing is beneath this one (a page without parameters). */
export function parentOf(path: RoutePath, signedIn: boolean): StaticPath | null {
  const rule: ParentRule = routeRegistry[path].parent;
  if (rule === null) return null;
  const target = typeof rule === 'string' ? rule : signedIn ? rule.signedIn : rule.signedOut;
  return isStaticPath(target) ? target : null;
}

/** What back does from a page: go to the page beneath it, or open a page of the registry instead. */
export type BackMove =
  { readonly kind: 'back' } | { readonly kind: 'replace'; readonly path: StaticPath };

export interface BackContext {
  /** The page on show, or null when it is not in the registry. */
  readonly current: RoutePath | null;
  readonly signedIn: boolean;
  /** Whether the navigator has a page beneath this one to go back to. */
  readonly canGoBack: boolean;
  /** Whether the page is the first of its own stack (a tab's page opened from its address). */
  readonly firstInStack: boolean;
}

/**
 * Back from a page: to the page beneath it when there is one, otherwise to the
 * page's parent in the registry (a page opened straight from its address, a
 * reload), and to Home or the welcome page when it has none. A tab's page
 * alone in its stack goes to the tab's first page, not back across the tabs
 * to Home. Never does nothing.
 */
export function backTarget({ current, signedIn, canGoBack, firstInStack }: BackContext): BackMove {
  const parent = current ? parentOf(current, signedIn) : null;
  const aloneInTab =
    current !== null &&
    current.startsWith('/(tabs)/') &&
    parent !== null &&
    parent !== '/(tabs)' &&
    firstInStack;
  if (!aloneInTab && canGoBack) return { kind: 'back' };
  return { kind: 'replace', path: parent ?? (signedIn ? '/(tabs)' : '/(auth)/welcome') };
}

/**
 * The router's address of an app path. The root stack's trade pages sit in a
 * group of their own, so that "/trade…" opens the ticket above the tab area
 * rather than the Trade tab, whose web address is the same.
 */
export function routerAddress(path: string): string {
  if (path === '/trade' || path.startsWith('/trade/') || path.startsWith('/trade?')) {
    return `/(ticket)${path}`;
  }
  return path;
}

/** The route file of a path inside `src/app`, without its extension: one of two forms. */
export function routeFiles(path: RoutePath): [string, string] {
  const address = routerAddress(path).slice(1);
  return address === '' ? ['index', 'index'] : [address, `${address}/index`];
}

/**
 * The address the browser shows for a route. Group segments vanish, except
 * where two routes would share one: "/" is the splash while "/(tabs)" is
 * Home, and "/trade" is the Trade tab while "/(ticket)/trade" is the ticket
 * on the root stack.
 */
export function webAddress(path: RoutePath): string {
  if (path === '/(tabs)') return path;
  if (path === '/trade') return '/(ticket)/trade';
  const stripped = path.replace(/\/\([^)]+\)/g, '');
  return stripped === '' ? '/' : stripped;
}

/**
 * The registry route of the router's segments for the focused page
 * (["(tabs)", "market", "[coinId]"] is "/(tabs)/market/[coinId]"), or null.
 */
export function routeOfSegments(segments: readonly string[]): RoutePath | null {
  const joined = `/${segments.filter((s) => s !== 'index').join('/')}`;
  const path = joined.startsWith('/(ticket)/') ? joined.slice('/(ticket)'.length) : joined;
  return isRoutePath(path) ? path : null;
}

/** Longest address the app returns to after signing in; a longer one is refused whole. */
export const RETURN_ADDRESS_MAX_LENGTH = 1024;

interface AddressMatch {
  readonly route: RoutePath;
  readonly values: Readonly<Record<string, string>>;
  /** Path parameters the match needed (a fixed page wins over a page with parameters). */
  readonly dynamic: number;
  /** 0 when matched by the browser's form of the route, 1 by the app's own form. */
  readonly form: number;
}

function matchForm(form: string, segments: readonly string[]): Record<string, string> | null {
  const parts = form === '/' ? [] : form.slice(1).split('/');
  if (parts.length !== segments.length) return null;
  const values: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const param = /^\[([^\]]+)\]$/.exec(parts[i]);
    if (param) values[param[1]] = segments[i];
    else if (parts[i] !== segments[i]) return null;
  }
  return values;
}

function decodedOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The page a signed-out user asked for, as an address the app may move to
 * once signed in, or null. Only the app's own pages are taken: a path that
 * starts with one "/" and names a route of the registry that needs a signed-in
 * user, in the browser's form ("/portfolio/balance") or the app's own
 * ("/(tabs)/portfolio/balance"). A full address ("https://…"), another host
 * ("//host"), a scheme ("javascript:"), a backslash, a control character, a
 * fragment, "." or ".." segments, a signed-out page and an unknown path are all
 * refused. Of the query only the route's own parameters are kept, encoded anew.
 */
export function returnAddress(raw: unknown): AppPath | null {
  if (typeof raw !== 'string' || raw.length === 0 || raw.length > RETURN_ADDRESS_MAX_LENGTH) {
    return null;
  }
  // Nothing but a path of this app: no scheme, host, backslash, space, control sign or fragment.
  if (!raw.startsWith('/') || raw.startsWith('//')) return null;
  if (/[\\\s#]/.test(raw) || [...raw].some((ch) => ch.charCodeAt(0) < 0x20 || ch === '\u007f')) {
    return null;
  }

  const queryAt = raw.indexOf('?');
  const pathPart = queryAt === -1 ? raw : raw.slice(0, queryAt);
  const queryPart = queryAt === -1 ? '' : raw.slice(queryAt + 1);
  const trimmed = pathPart.length > 1 && pathPart.endsWith('/') ? pathPart.slice(0, -1) : pathPart;
  const segments = trimmed === '/' ? [] : trimmed.slice(1).split('/');
  const decoded = segments.map(decodedOrNull);
  if (decoded.some((s) => s === null || s === '' || s === '.' || s === '..' || s.includes('/'))) {
    return null;
  }
  const plain = decoded as string[];

  let best: AddressMatch | null = null;
  for (const route of routePaths) {
    if (routeRegistry[route].guard !== 'signedIn') continue;
    const forms = [webAddress(route), route];
    for (let form = 0; form < forms.length; form += 1) {
      const values = matchForm(forms[form], plain);
      if (!values) continue;
      const dynamic = Object.keys(values).length;
      if (!best || dynamic < best.dynamic || (dynamic === best.dynamic && form < best.form)) {
        best = { route, values, dynamic, form };
      }
    }
  }
  const found = best;
  if (!found) return null;

  let out: string = found.route;
  for (const [name, value] of Object.entries(found.values)) {
    out = out.replace(`[${name}]`, encodeURIComponent(value));
  }
  const inPath = new Set(Object.keys(found.values));
  const readers = routeRegistry[found.route].params as Readers;
  const kept = new Map<string, string>();
  for (const pair of queryPart === '' ? [] : queryPart.split('&')) {
    const eq = pair.indexOf('=');
    const name = decodedOrNull(eq === -1 ? pair : pair.slice(0, eq));
    const value = decodedOrNull((eq === -1 ? '' : pair.slice(eq + 1)).replace(/\+/g, ' '));
    if (name === null || value === null) return null;
    if (!Object.prototype.hasOwnProperty.call(readers, name) || inPath.has(name)) continue;
    if (!kept.has(name)) kept.set(name, value);
  }
  const query = [...kept].map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  return (query.length > 0 ? `${out}?${query.join('&')}` : out) as BuiltPath;
}
