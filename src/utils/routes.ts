// Every address of the app. Screens move only to these paths (with a query
// where the page reads one), so a mistyped path fails the type-check. Paths
// with an id are made by the builders below, which encode the id.

export const staticPaths = [
  '/',
  '/(auth)/welcome',
  '/(auth)/onboarding',
  '/(auth)/signin',
  '/(auth)/signup',
  '/(auth)/otp',
  '/(auth)/forgot-password',
  '/(auth)/biometric-auth',
  '/(auth)/kyc',
  '/(auth)/kyc/personal-info',
  '/(auth)/kyc/document',
  '/(auth)/kyc/selfie',
  '/(auth)/kyc/review',
  '/(tabs)',
  '/(tabs)/market',
  '/(tabs)/market/categories',
  '/(tabs)/market/gainers-losers',
  '/(tabs)/market/trending',
  '/(tabs)/market/news',
  '/(tabs)/trade',
  '/(tabs)/portfolio',
  '/(tabs)/portfolio/allocation',
  '/(tabs)/portfolio/balance',
  '/(tabs)/portfolio/performance',
  '/(tabs)/portfolio/profit-loss',
  '/(tabs)/portfolio/rebalance',
  '/(tabs)/profile',
  '/(tabs)/profile/edit',
  '/(tabs)/profile/settings',
  '/(tabs)/profile/security',
  '/(tabs)/profile/price-alerts',
  '/(tabs)/profile/referral',
  '/(tabs)/profile/rewards',
  '/(tabs)/profile/transactions',
  '/(tabs)/profile/support/help-center',
  '/(tabs)/profile/support/faq',
  '/(tabs)/profile/support/contact',
  '/(tabs)/profile/support/terms',
  '/trade',
  '/trade/confirmation',
  '/trade/success',
  '/trade/limit-order',
  '/trade/stop-loss-tp',
  '/trade/swap',
  '/wallet',
  '/deposit',
  '/withdraw',
  '/watchlist',
  '/notifications',
  '/ai',
  '/ai/chat',
  '/ai/risk',
  '/staking',
  '/staking/stake-asset',
] as const;

export type StaticPath = (typeof staticPaths)[number];

declare const dynamicPath: unique symbol;
/** A path with an id in it, made by one of the builders below. */
export type DynamicPath = string & { readonly [dynamicPath]: true };

/** Any address of the app, with or without a query. */
export type AppPath = StaticPath | `${StaticPath}?${string}` | DynamicPath;

function withId(prefix: string, id: string): DynamicPath {
  return `${prefix}/${encodeURIComponent(id)}` as DynamicPath;
}

export const paths = {
  /** The coin page inside the Market tab. */
  marketCoin: (coinId: string) => withId('/(tabs)/market', coinId),
  /** The coin page on the root stack, above the tab area. */
  coin: (coinId: string) => withId('/coin', coinId),
  newsArticle: (id: string) => withId('/(tabs)/market/news', id),
  transaction: (id: string) => withId('/(tabs)/profile/transactions', id),
};

/** A path with a query made of the given values (absent values are left out). */
export function withQuery<P extends StaticPath>(
  path: P,
  query: Record<string, string | number | undefined>,
): `${P}?${string}` {
  const parts = Object.entries(query)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return `${path}?${parts.join('&')}`;
}
