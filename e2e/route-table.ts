// Every route of the app as the browser reaches it, with the text each page
// shows, and the bad values every parameter is tried with. The route sweep
// and the accessibility check both walk this one table.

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
  path: string;
  /**
   * The web address, "[name]" standing for a path parameter. Group segments
   * vanish from web addresses, except where two routes would share one: "/"
   * is the splash while "/(tabs)" is Home, and "/trade" is the Trade tab while
   * "/(ticket)/trade" is the ticket on the root stack.
   */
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

export const NOT_FOUND_PAGE = 'Page not found';
export const WELCOME_TEXT = 'Get Started Free';

const open = (path: string, address: string, shows: string): SweepRoute => ({
  path,
  address,
  shows,
  guarded: false,
});
const guarded = (path: string, address: string, shows: string): SweepRoute => ({
  path,
  address,
  shows,
  guarded: true,
});

const coinId: RouteParam = {
  name: 'coinId',
  in: 'path',
  valid: 'btc',
  wrongCase: 'BTC',
  fallback: 'Coin not found',
};

export const routes: SweepRoute[] = [
  // After its 2.2 s the splash hands over to Home, or signed out to the welcome page.
  { ...open('/', '/', 'Total Portfolio Value'), signedOutShows: WELCOME_TEXT },
  open('/(auth)/welcome', '/welcome', 'The Smart Way to'),
  open('/(auth)/onboarding', '/onboarding', 'AI-Powered Trading'),
  open('/(auth)/signin', '/signin', 'Welcome Back'),
  open('/(auth)/signup', '/signup', 'Create Account'),
  open('/(auth)/otp', '/otp', 'Verify Your Email'),
  open('/(auth)/forgot-password', '/forgot-password', 'Forgot Password?'),
  open('/(auth)/biometric-auth', '/biometric-auth', 'Biometric Login'),
  guarded('/(auth)/kyc', '/kyc', 'Identity Verification'),
  guarded('/(auth)/kyc/personal-info', '/kyc/personal-info', 'Personal Information'),
  guarded('/(auth)/kyc/document', '/kyc/document', 'Identity Document'),
  guarded('/(auth)/kyc/selfie', '/kyc/selfie', 'Selfie Verification'),
  guarded('/(auth)/kyc/review', '/kyc/review', 'Under Review'),
  guarded('/(tabs)', '/(tabs)', 'Total Portfolio Value'),
  guarded('/(tabs)/market', '/market', 'Markets'),
  {
    ...guarded('/(tabs)/market/[coinId]', '/market/[coinId]', 'About Bitcoin'),
    params: [coinId],
    withoutParam: { shows: 'Markets', guarded: true },
  },
  guarded('/(tabs)/market/categories', '/market/categories', 'Browse by sector'),
  guarded('/(tabs)/market/gainers-losers', '/market/gainers-losers', 'Gainers & Losers'),
  guarded('/(tabs)/market/trending', '/market/trending', 'Top movers this week'),
  guarded('/(tabs)/market/news', '/market/news', 'Latest crypto headlines'),
  {
    ...guarded(
      '/(tabs)/market/news/[id]',
      '/market/news/[id]',
      'Bitcoin ETF Inflows Hit $1B Daily Record',
    ),
    params: [
      {
        name: 'id',
        in: 'path',
        valid: 'NW001',
        wrongCase: 'nw001',
        fallback: 'Article not found.',
      },
    ],
    withoutParam: { shows: 'Latest crypto headlines', guarded: true },
  },
  {
    ...guarded('/(tabs)/trade', '/trade', '▼ Sell ETH'),
    params: [
      { name: 'side', in: 'query', valid: 'sell', wrongCase: 'SELL', fallback: '▲ Buy ETH' },
      { name: 'coin', in: 'query', valid: 'eth', wrongCase: 'ETH', fallback: '▼ Sell BTC' },
    ],
  },
  guarded('/(tabs)/portfolio', '/portfolio', 'Total P&L'),
  guarded('/(tabs)/portfolio/allocation', '/portfolio/allocation', 'Asset Allocation'),
  guarded('/(tabs)/portfolio/balance', '/portfolio/balance', 'Balance Breakdown'),
  guarded(
    '/(tabs)/portfolio/performance',
    '/portfolio/performance',
    'Historical portfolio returns',
  ),
  guarded('/(tabs)/portfolio/profit-loss', '/portfolio/profit-loss', 'Unrealized gains/losses'),
  guarded('/(tabs)/portfolio/rebalance', '/portfolio/rebalance', 'AI-suggested rebalancing'),
  guarded('/(tabs)/profile', '/profile', 'Member since'),
  guarded('/(tabs)/profile/edit', '/profile/edit', 'Edit Profile'),
  guarded('/(tabs)/profile/settings', '/profile/settings', 'App Settings'),
  guarded('/(tabs)/profile/security', '/profile/security', 'Protect your account'),
  guarded('/(tabs)/profile/price-alerts', '/profile/price-alerts', 'Price Alerts'),
  guarded('/(tabs)/profile/referral', '/profile/referral', 'Referral Program'),
  guarded('/(tabs)/profile/rewards', '/profile/rewards', 'Your earned benefits'),
  guarded('/(tabs)/profile/transactions', '/profile/transactions', 'Transactions'),
  {
    ...guarded(
      '/(tabs)/profile/transactions/[id]',
      '/profile/transactions/[id]',
      'Transaction Detail',
    ),
    params: [
      {
        name: 'id',
        in: 'path',
        valid: 'TX001',
        wrongCase: 'tx001',
        fallback: 'Transaction not found',
      },
    ],
    withoutParam: { shows: 'Transactions', guarded: true },
  },
  guarded('/(tabs)/profile/support/help-center', '/profile/support/help-center', 'Popular Topics'),
  guarded('/(tabs)/profile/support/faq', '/profile/support/faq', 'Frequently asked questions'),
  guarded('/(tabs)/profile/support/contact', '/profile/support/contact', 'Contact Support'),
  guarded('/(tabs)/profile/support/terms', '/profile/support/terms', 'Terms of Service'),
  {
    ...guarded('/trade', '/(ticket)/trade', '▼ Sell ETH'),
    params: [
      { name: 'side', in: 'query', valid: 'sell', wrongCase: 'SELL', fallback: '▲ Buy ETH' },
      { name: 'coin', in: 'query', valid: 'eth', wrongCase: 'ETH', fallback: '▼ Sell BTC' },
    ],
  },
  {
    // A purchase of $500 of Ethereum: the total is the amount and the 0.1 % fee.
    ...guarded('/trade/confirmation', '/trade/confirmation', '$500.50'),
    params: [
      { name: 'side', in: 'query', valid: 'buy', wrongCase: 'BUY', fallback: 'Confirm Sale' },
      // An address that names no listed coin, or no amount above 0, is refused.
      {
        name: 'coin',
        in: 'query',
        valid: 'eth',
        wrongCase: 'ETH',
        fallback: 'This coin is not listed.',
      },
      {
        name: 'amount',
        in: 'query',
        valid: '500',
        fallback: 'The amount must be above $0.',
        extra: [
          { variant: 'huge number', value: '9'.repeat(300), shows: 'The amount is too large.' },
        ],
      },
    ],
  },
  guarded('/trade/success', '/trade/success', 'Trade Successful!'),
  guarded('/trade/limit-order', '/trade/limit-order', 'Set a target price'),
  guarded('/trade/stop-loss-tp', '/trade/stop-loss-tp', 'Stop Loss / Take Profit'),
  guarded('/trade/swap', '/trade/swap', 'Exchange one crypto for another'),
  {
    ...guarded('/coin/[coinId]', '/coin/[coinId]', 'About Bitcoin'),
    params: [coinId],
    withoutParam: { shows: NOT_FOUND_PAGE, guarded: false },
  },
  guarded('/wallet', '/wallet', 'Addresses & balances'),
  guarded('/deposit', '/deposit', 'Add funds to your account'),
  guarded('/withdraw', '/withdraw', 'Send crypto to external wallet'),
  guarded('/watchlist', '/watchlist', 'coins tracked'),
  guarded('/notifications', '/notifications', 'Mark all read'),
  guarded('/ai', '/ai', 'Trading Signals'),
  guarded('/ai/chat', '/ai/chat', 'Your trading assistant'),
  guarded('/ai/risk', '/ai/risk', 'AI portfolio risk assessment'),
  guarded('/staking', '/staking', 'Earn passive income'),
  {
    // The staking offers link here with the offer's coin, which any case finds.
    ...guarded('/staking/stake-asset', '/staking/stake-asset', 'Solana Staking'),
    params: [
      {
        name: 'coin',
        in: 'query',
        valid: 'SOL',
        wrongCase: 'sol',
        anyCase: true,
        fallback: 'Ethereum Staking',
      },
    ],
  },
];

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
