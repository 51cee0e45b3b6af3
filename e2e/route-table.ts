// Every route of the app as the browser reaches it, with the text each page
// shows, and the bad values every parameter is tried with. The routes, their
// addresses and their parameters come from the app's route registry; this
// table adds what each page shows, and the type-check holds it to the
// registry (a route or a parameter without its entry here fails it). The
// route sweep, the back sweep and the accessibility check all walk it.
import {
  pathParamNames,
  routeDef,
  routePaths,
  webAddress,
  type RouteParams,
  type RoutePath,
} from '../src/utils/routes';

export type Theme = 'dark' | 'light';

export interface RouteParam {
  name: string;
  /** In the address's path ("/coin/btc") or its query ("?coin=btc"). */
  in: 'path' | 'query';
  valid: string;
  /** The valid value in the wrong case; absent where case means nothing (an amount). */
  wrongCase?: string;
  /** The page finds its value in any case, so the wrong case shows the valid page. */
  anyCase?: boolean;
  /** What the page shows when the value names nothing (its not-found text, or its fallback). */
  fallback: string;
  /** Further values worth a visit, with what each shows. */
  extra?: { variant: Variant; value: string; shows: string }[];
}

export interface SweepRoute {
  /** The route as the app writes it. */
  path: RoutePath;
  /** The web address, "[name]" standing for a path parameter (see `webAddress`). */
  address: string;
  /** A text the page shows with valid parameters. */
  shows: string;
  /** Only for a signed-in user: signed out, the app lands on the welcome page. */
  guarded: boolean;
  params?: RouteParam[];
  /** Where the address leads without its path parameter (another page, or none). */
  withoutParam?: { shows: string; guarded: boolean };
  /** What a signed-out user sees, where an open page moves on by itself. */
  signedOutShows?: string;
}

type ParamCheck = Omit<RouteParam, 'name' | 'in'>;

/** What the table adds to a registry route: its text, and a check for each of its parameters. */
type PageCheck<P extends RoutePath> = {
  shows: string;
  /** What the page shows without parameters, where that differs (a page back leads to). */
  plainShows?: string;
  withoutParam?: SweepRoute['withoutParam'];
  signedOutShows?: string;
} & (keyof RouteParams<P> extends never
  ? { params?: never }
  : { params: { [K in keyof RouteParams<P>]: ParamCheck } });

export const NOT_FOUND_PAGE = 'Page not found';
export const WELCOME_TEXT = 'Get Started Free';

const coinId: ParamCheck = { valid: 'btc', wrongCase: 'BTC', fallback: 'Coin not found' };
const tradeParams = {
  side: { valid: 'sell', wrongCase: 'SELL', fallback: '▲ Buy ETH' },
  coin: { valid: 'eth', wrongCase: 'ETH', fallback: '▼ Sell BTC' },
};

const pages: { [P in RoutePath]: PageCheck<P> } = {
  // After its 2.2 s the splash hands over to Home, or signed out to the welcome page.
  '/': { shows: 'Total Portfolio Value', signedOutShows: WELCOME_TEXT },
  '/(auth)/welcome': { shows: 'The Smart Way to' },
  '/(auth)/onboarding': { shows: 'AI-Powered Trading' },
  // "next" only says where signing in leads; the page is the same with any value.
  '/(auth)/signin': {
    shows: 'Welcome Back',
    params: { next: { valid: '/portfolio/balance', fallback: 'Welcome Back' } },
  },
  '/(auth)/signup': { shows: 'Create Account' },
  '/(auth)/otp': { shows: 'Verify Your Email' },
  '/(auth)/forgot-password': { shows: 'Forgot Password?' },
  '/(auth)/biometric-auth': { shows: 'Biometric Login' },
  '/(auth)/kyc': { shows: 'Identity Verification' },
  '/(auth)/kyc/personal-info': { shows: 'Personal Information' },
  '/(auth)/kyc/document': { shows: 'Identity Document' },
  '/(auth)/kyc/selfie': { shows: 'Selfie Verification' },
  '/(auth)/kyc/review': { shows: 'Under Review' },
  '/(tabs)': { shows: 'Total Portfolio Value' },
  '/(tabs)/market': { shows: 'Markets' },
  '/(tabs)/market/[coinId]': {
    shows: 'About Bitcoin',
    params: { coinId },
    withoutParam: { shows: 'Markets', guarded: true },
  },
  '/(tabs)/market/categories': { shows: 'Browse by sector' },
  '/(tabs)/market/gainers-losers': { shows: 'Gainers & Losers' },
  '/(tabs)/market/trending': { shows: 'Top movers this week' },
  '/(tabs)/market/news': { shows: 'Latest crypto headlines' },
  '/(tabs)/market/news/[id]': {
    shows: 'Bitcoin ETF Inflows Hit $1B Daily Record',
    params: { id: { valid: 'NW001', wrongCase: 'nw001', fallback: 'Article not found.' } },
    withoutParam: { shows: 'Latest crypto headlines', guarded: true },
  },
  '/(tabs)/trade': { shows: '▼ Sell ETH', plainShows: '▲ Buy BTC', params: tradeParams },
  '/(tabs)/portfolio': { shows: 'Total P&L' },
  '/(tabs)/portfolio/allocation': { shows: 'Asset Allocation' },
  '/(tabs)/portfolio/balance': { shows: 'Balance Breakdown' },
  '/(tabs)/portfolio/performance': { shows: 'Historical portfolio returns' },
  '/(tabs)/portfolio/profit-loss': { shows: 'Unrealized gains/losses' },
  '/(tabs)/portfolio/rebalance': { shows: 'AI-suggested rebalancing' },
  '/(tabs)/profile': { shows: 'Member since' },
  '/(tabs)/profile/edit': { shows: 'Edit Profile' },
  '/(tabs)/profile/settings': { shows: 'App Settings' },
  '/(tabs)/profile/security': { shows: 'Protect your account' },
  '/(tabs)/profile/sessions': { shows: 'This device' },
  '/(tabs)/profile/login-history': { shows: 'Sign-ins on this device' },
  '/(tabs)/profile/price-alerts': { shows: 'Price Alerts' },
  '/(tabs)/profile/referral': { shows: 'Referral Program' },
  '/(tabs)/profile/rewards': { shows: 'Your earned benefits' },
  '/(tabs)/profile/transactions': { shows: 'Transactions' },
  '/(tabs)/profile/transactions/[id]': {
    shows: 'Transaction Detail',
    params: { id: { valid: 'TX001', wrongCase: 'tx001', fallback: 'Transaction not found' } },
    withoutParam: { shows: 'Transactions', guarded: true },
  },
  '/(tabs)/profile/support/help-center': { shows: 'Popular Topics' },
  // "open" names the entry to show expanded, by its place in the list; anything else opens none.
  '/(tabs)/profile/support/faq': {
    shows: 'Go to Profile → Security → Identity Verification',
    plainShows: 'Frequently asked questions',
    params: { open: { valid: '0', fallback: 'Frequently asked questions' } },
  },
  '/(tabs)/profile/support/contact': { shows: 'Contact Support' },
  '/(tabs)/profile/support/terms': { shows: 'Terms of Service' },
  '/trade': { shows: '▼ Sell ETH', plainShows: '▲ Buy BTC', params: tradeParams },
  // A purchase of $500 of Ethereum: the total is the amount and the 0.1 % fee.
  '/trade/confirmation': {
    shows: '$500.50',
    params: {
      side: { valid: 'buy', wrongCase: 'BUY', fallback: 'Confirm Sale' },
      // An address that names no listed coin, or no amount above 0, is refused.
      coin: { valid: 'eth', wrongCase: 'ETH', fallback: 'This coin is not listed.' },
      // An amount that is not the app's own form, or not above 0, is refused with its reason.
      amount: {
        valid: '500',
        fallback: 'This order can’t be placed',
        extra: [
          { variant: 'huge number', value: '9'.repeat(300), shows: 'The amount is too large.' },
        ],
      },
    },
  },
  '/trade/success': { shows: 'Trade Successful!' },
  '/trade/limit-order': { shows: 'Set a target price' },
  '/trade/stop-loss-tp': { shows: 'Stop Loss / Take Profit' },
  '/trade/swap': { shows: 'Exchange one crypto for another' },
  '/coin/[coinId]': {
    shows: 'About Bitcoin',
    params: { coinId },
    withoutParam: { shows: NOT_FOUND_PAGE, guarded: false },
  },
  '/wallet': { shows: 'Addresses & balances' },
  '/deposit': { shows: 'Add funds to your account' },
  '/withdraw': { shows: 'Send crypto to external wallet' },
  '/watchlist': { shows: 'coins tracked' },
  '/notifications': { shows: 'Mark all read' },
  '/ai': { shows: 'Trading Signals' },
  '/ai/chat': { shows: 'Your trading assistant' },
  '/ai/risk': { shows: 'AI portfolio risk assessment' },
  '/staking': { shows: 'Earn passive income' },
  // The staking offers link here with the offer's coin, which any case finds.
  '/staking/stake-asset': {
    shows: 'Solana Staking',
    params: {
      coin: { valid: 'SOL', wrongCase: 'sol', anyCase: true, fallback: 'Ethereum Staking' },
    },
  },
};

/**
 * The signed-out pages, and the splash that decides: every other page needs a
 * signed-in user, the identity-verification pages among them.
 */
const isOpen = (path: RoutePath) => routeDef(path).guard === 'open';

function sweepRoute(path: RoutePath): SweepRoute {
  const check: {
    shows: string;
    withoutParam?: SweepRoute['withoutParam'];
    signedOutShows?: string;
    params?: Partial<Record<string, ParamCheck>>;
  } = pages[path];
  const inPath = pathParamNames(path);
  const names = Object.keys(routeDef(path).params);
  const params = names.map((name): RouteParam => {
    const param = check.params?.[name];
    if (!param) throw new Error(`${path}: no check for its parameter "${name}"`);
    return { name, in: inPath.includes(name) ? 'path' : 'query', ...param };
  });
  return {
    path,
    address: webAddress(path),
    shows: check.shows,
    guarded: !isOpen(path),
    ...(params.length > 0 ? { params } : null),
    ...(check.withoutParam ? { withoutParam: check.withoutParam } : null),
    ...(check.signedOutShows ? { signedOutShows: check.signedOutShows } : null),
  };
}

export const routes: SweepRoute[] = routePaths.map(sweepRoute);

/** What a page shows when opened without parameters (back checks where it landed with it). */
export function pageText(path: RoutePath): string {
  const check: { shows: string; plainShows?: string } = pages[path];
  return check.plainShows ?? check.shows;
}

/** A value that is not even valid percent-encoding, with a NUL and markup in it. */
export const PERCENT_GARBAGE = '%E0%A4%A%ZZ%00%C0%AF%3Cb%3E%22%27';

export type Variant =
  | 'valid'
  | 'missing'
  | 'unknown'
  | 'empty'
  | 'wrong case'
  | 'percent-encoded garbage'
  | '10 000 characters'
  | 'huge number';

export interface SweepCase {
  route: SweepRoute;
  variant: Variant;
  /** Which parameter is spoilt (none for the valid case). */
  param?: string;
  url: string;
  /** What a signed-in user sees. */
  shows: string;
  /** Whether a signed-out user is sent to the welcome page. */
  guarded: boolean;
}

/** What the case shows to a signed-out user. */
export function signedOutShows(c: SweepCase): string {
  return c.guarded ? WELCOME_TEXT : (c.route.signedOutShows ?? c.shows);
}

/** The values each parameter is tried with; null leaves the parameter out. */
function badValues(param: RouteParam): [Variant, string | null][] {
  const long = param.name === 'amount' ? '9'.repeat(10_000) : 'x'.repeat(10_000);
  const values: [Variant, string | null][] = [
    ['missing', null],
    ['unknown', param.name === 'amount' ? 'abc' : 'zzz'],
    ['empty', ''],
  ];
  if (param.wrongCase !== undefined) values.push(['wrong case', param.wrongCase]);
  values.push(['percent-encoded garbage', PERCENT_GARBAGE], ['10 000 characters', long]);
  return values;
}

/** Builds the address with these parameter values (raw text is encoded, garbage is kept as is). */
function buildUrl(route: SweepRoute, values: Map<string, string | null>): string {
  const encode = (value: string) => (value === PERCENT_GARBAGE ? value : encodeURIComponent(value));
  let url = route.address;
  const query: string[] = [];
  for (const param of route.params ?? []) {
    const value = values.get(param.name) ?? null;
    if (param.in === 'path') {
      // Missing drops the segment, empty leaves its slash.
      url = url.replace(`/[${param.name}]`, value === null ? '' : `/${encode(value)}`);
    } else if (value !== null) {
      query.push(`${param.name}=${encode(value)}`);
    }
  }
  return query.length > 0 ? `${url}?${query.join('&')}` : url;
}

function validValues(route: SweepRoute): Map<string, string | null> {
  return new Map((route.params ?? []).map((param) => [param.name, param.valid]));
}

export function validUrl(route: SweepRoute): string {
  return buildUrl(route, validValues(route));
}

/** Every case of the sweep: each route with valid parameters, then each parameter spoilt in turn. */
export function sweepCases(): SweepCase[] {
  const cases: SweepCase[] = [];
  for (const route of routes) {
    cases.push({
      route,
      variant: 'valid',
      url: validUrl(route),
      shows: route.shows,
      guarded: route.guarded,
    });
    for (const param of route.params ?? []) {
      for (const [variant, value] of badValues(param)) {
        const values = validValues(route);
        values.set(param.name, value);
        const elsewhere =
          param.in === 'path' && (value === null || value === '') ? route.withoutParam : undefined;
        const found = variant === 'wrong case' && param.anyCase;
        cases.push({
          route,
          variant,
          param: param.name,
          url: buildUrl(route, values),
          shows: elsewhere?.shows ?? (found ? route.shows : param.fallback),
          guarded: elsewhere?.guarded ?? route.guarded,
        });
      }
      for (const extra of param.extra ?? []) {
        const values = validValues(route);
        values.set(param.name, extra.value);
        cases.push({
          route,
          variant: extra.variant,
          param: param.name,
          url: buildUrl(route, values),
          shows: extra.shows,
          guarded: route.guarded,
        });
      }
    }
  }
  return cases;
}

export function caseLabel(c: SweepCase): string {
  return c.param ? `${c.route.path} (${c.param}: ${c.variant})` : c.route.path;
}
