/*
 * Holds the profile menu as constant, typed data with no logic. `ProfileMenu` draws the sections
 * and rows in array order, and a pressed row's `route` is handed on unchanged to be pushed, so a
 * new entry needs no change in the component.
 */
import type { IconName } from '@/components/icon';
import type { StaticPath } from '@/utils/routes';

export interface ProfileMenuRow {
  /**
   * Serves as the row's React key as well, so it must be unique within its section; a section's
   * title may repeat it, as "Rewards" does.
   */
  label: string;
  icon: IconName;
  /**
   * `StaticPath` lets the compiler check each entry; the path is used as written, with nothing
   * filled in.
   */
  route: StaticPath;
  /** Fixed text shown beside the label. */
  badge?: string;
}

export interface ProfileMenuSection {
  /**
   * Also the section's React key, so no two sections may share a title.
   */
  title: string;
  /**
   * Order matters beyond display: the row in last place is the one drawn without a dividing line.
   */
  rows: readonly ProfileMenuRow[];
}

/** The profile menu, section by section, in the order shown. */
export const profileMenu: readonly ProfileMenuSection[] = [
  {
    title: 'Account',
    rows: [
      { label: 'Edit Profile', icon: 'user', route: '/(tabs)/profile/edit' },
      { label: 'Security', icon: 'shield', route: '/(tabs)/profile/security' },
      // The badge is a fixed label: it does not follow the user's verification state.
      { label: 'KYC Verification', icon: 'check-circle', route: '/(auth)/kyc', badge: 'Verified' },
    ],
  },
  {
    title: 'Finance',
    rows: [
      { label: 'Transactions', icon: 'list', route: '/(tabs)/profile/transactions' },
      { label: 'Deposit', icon: 'download', route: '/deposit' },
      { label: 'Withdraw', icon: 'upload', route: '/withdraw' },
      { label: 'Staking', icon: 'award', route: '/staking' },
      { label: 'Watchlist', icon: 'star', route: '/watchlist' },
      { label: 'Price Alerts', icon: 'bell', route: '/(tabs)/profile/price-alerts' },
    ],
  },
  {
    title: 'AI Features',
    rows: [
      { label: 'AI Advisor', icon: 'cpu', route: '/ai' },
      { label: 'AI Chat', icon: 'message-circle', route: '/ai/chat' },
      { label: 'Risk Analysis', icon: 'activity', route: '/ai/risk' },
    ],
  },
  {
    title: 'Rewards',
    rows: [
      { label: 'Referral Program', icon: 'users', route: '/(tabs)/profile/referral' },
      { label: 'Rewards', icon: 'gift', route: '/(tabs)/profile/rewards' },
    ],
  },
  {
    title: 'Settings',
    rows: [
      { label: 'App Settings', icon: 'settings', route: '/(tabs)/profile/settings' },
      { label: 'Notifications', icon: 'bell', route: '/notifications' },
    ],
  },
  {
    title: 'Support',
    rows: [
      { label: 'Help Center', icon: 'help-circle', route: '/(tabs)/profile/support/help-center' },
      { label: 'FAQ', icon: 'book-open', route: '/(tabs)/profile/support/faq' },
      { label: 'Contact Us', icon: 'mail', route: '/(tabs)/profile/support/contact' },
      { label: 'Terms of Service', icon: 'file-text', route: '/(tabs)/profile/support/terms' },
    ],
  },
];
