// Record types shared by the whole app. Money is a double in US dollars,
// percentages are doubles in percent units (2.34 means 2.34 %), coin amounts
// are doubles in coin units. Coins are named by their upper-case symbol
// everywhere but `Coin` itself, whose `id` is the lower-case form.

import type { LanguageChoice } from '@/i18n/languages';

export type ThemeName = 'dark' | 'light';
/** The theme the user picked: one of the two, or whichever the device uses. */
export type ThemePreference = ThemeName | 'system';

export interface UserProfile {
  id: string;
  name: string;
  email: string;
  phone: string;
  avatar: string | null;
  initials: string;
  kycStatus: string;
  memberSince: string;
  tier: string;
  referralCode: string;
  referralCount: number;
  referralEarnings: number;
  twoFAEnabled: boolean;
  biometricEnabled: boolean;
  portfolioVisible: boolean;
  /** The language picked in Settings ('system': the device's). */
  language: LanguageChoice;
  currency: string;
  theme: ThemePreference;
  notificationsEnabled: boolean;
  /** Ask for the biometric check whenever the app is opened or comes back after a while. */
  appLockEnabled: boolean;
}

export interface PortfolioSummary {
  totalValue: number;
  totalInvested: number;
  totalPnL: number;
  totalPnLPct: number;
  dayChange: number;
  dayChangePct: number;
  /**
   * The four series are bare numbers without timestamps, so a point's place in its array is the
   * only clue to its time.
   */
  performanceHistory7d: number[];
  performanceHistory30d: number[];
  performanceHistory90d: number[];
  performanceHistory1y: number[];
}

export interface Holding {
  coin: string;
  amount: number;
  valueUSD: number;
  pnl: number;
  pnlPct: number;
  weight: number;
}

export interface Coin {
  id: string;
  symbol: string;
  name: string;
  price: number;
  change24h: number;
  changePct7d: number;
  marketCap: number;
  volume24h: number;
  high24h: number;
  low24h: number;
  ath: number;
  color: string;
  /** Hourly prices over the last 24 hours: 25 points, oldest first. */
  history1d: number[];
  history7d: number[];
  history30d: number[];
  /** Daily prices over three months: 91 points. */
  history90d: number[];
  /** Daily prices over a year: 366 points. */
  history1y: number[];
  description: string;
  rank: number;
  supply: number;
  /**
   * Null has to be ruled out before any arithmetic: at run time `supply / null` divides by zero
   * and gives Infinity rather than an error.
   */
  maxSupply: number | null;
}

export type TransactionType = 'buy' | 'sell' | 'deposit' | 'withdraw' | 'swap' | 'stake';

export interface Transaction {
  id: string;
  type: TransactionType;
  /**
   * One symbol for each record, whatever its type, so a swap's record does not name a second coin.
   */
  coin: string;
  amount: number;
  price: number;
  total: number;
  date: string;
  status: 'completed' | 'pending';
  fee: number;
}

export type NotificationType =
  'price_alert' | 'trade' | 'ai' | 'staking' | 'market' | 'security' | 'kyc' | 'deposit';

export interface AppNotification {
  id: string;
  type: NotificationType;
  title: string;
  message: string;
  time: string;
  read: boolean;
  icon: string;
}

/**
 * The advisor screen uses `id` as the list key, so it must be unique within the list, and looks
 * `coin` up by symbol among the store's coins.
 */
export interface AiRecommendation {
  id: string;
  type: 'buy' | 'hold' | 'sell';
  coin: string;
  confidence: number;
  reason: string;
  action: string;
  timeframe: string;
  risk: string;
  targetPrice: number;
  stopLoss: number;
}

export interface StakingPosition {
  id: string;
  coin: string;
  amount: number;
  apy: number;
  rewards: number;
  rewardsUSD: number;
  lockPeriod: string;
  startDate: string;
  status: 'active';
  totalEarned: number;
}

export interface StakingOption {
  coin: string;
  apy: number;
  minAmount: number;
  lockPeriod: string;
  description: string;
  risk: string;
}

export interface PriceBand {
  above: number;
  below: number;
}

export interface WatchlistEntry {
  coin: string;
  /**
   * Null when the entry has no band. A band needs both bounds, so a one-sided alert cannot be
   * written as a `PriceBand`.
   */
  alert: PriceBand | null;
  addedAt: string;
}

/** A withdrawal address the user saved, with a name of their own. */
export interface SavedAddress {
  id: string;
  /** The network it belongs to ("Bitcoin"), whose form it was checked for. */
  network: string;
  address: string;
  label: string;
  /** When it was saved (ISO time). */
  savedAt: string;
}

export type SignInMethod = 'password' | 'code' | 'biometric';

/** A sign-in on this device. */
export interface SignInRecord {
  id: string;
  /** When (ISO time). */
  at: string;
  method: SignInMethod;
}

export interface PriceAlert {
  id: string;
  coin: string;
  condition: 'above' | 'below';
  price: number;
  created: string;
  active: boolean;
}

export interface Order {
  id: string;
  type: 'limit' | 'stop';
  side: 'buy' | 'sell';
  coin: string;
  amount: number;
  /**
   * Neither price is tied to `type` by the compiler, so check the one you need before using it:
   * undefined in a product gives NaN.
   */
  limitPrice?: number;
  stopPrice?: number;
  total: number;
  status: 'open' | 'filled';
  created: string;
}

export interface NewsItem {
  id: string;
  coin: string;
  title: string;
  source: string;
  time: string;
  sentiment: 'positive' | 'neutral' | 'negative';
  url: string;
}

/**
 * Messages carry no id, so a list of them has to take its keys from position, which stays steady
 * only while new messages are added at the end.
 */
export interface ChatMessage {
  role: 'ai' | 'user';
  content: string;
}

export interface FaqItem {
  q: string;
  a: string;
}
