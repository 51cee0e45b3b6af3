/*
 * Describes the profile menu as plain data: titled sections, with rows that pair a text key with
 * an icon and a route. The texts themselves stay in the catalogue; ProfileMenu looks them up by
 * key when it draws, and hands the route of a pressed row to its caller. The imports are types
 * alone, so loading this data pulls in no component, catalogue or router code.
 */
import type { IconName } from '@/components/icon';
import type { profile } from '@/i18n/catalogues/en/profile';
import type { StaticPath } from '@/utils/routes';

/**
 * Taken from the English catalogue itself, so a key renamed or removed there fails the type check
 * here instead of leaving a row without its text.
 */
type MenuTexts = (typeof profile)['menu'];

/**
 * ProfileMenu uses labelKey as the React key too, so a label may appear once within a section.
 */
export interface ProfileMenuRow {
  /** The row's label in the catalogue's menu rows. */
  labelKey: keyof MenuTexts['rows'];
  icon: IconName;
  route: StaticPath;
  /** Shows the fixed "Verified" badge beside the label. */
  verifiedBadge?: boolean;
}

/**
 * titleKey is the React key of its section, so two sections cannot share a title. A row may reuse
 * the word, as "rewards" does: titles and labels are looked up in separate parts of the catalogue.
 */
export interface ProfileMenuSection {
  /** The section's title in the catalogue's menu sections. */
  titleKey: keyof MenuTexts['sections'];
  rows: readonly ProfileMenuRow[];
}

/** The profile menu, section by section, in the order shown. */
export const profileMenu: readonly ProfileMenuSection[] = [
  {
    titleKey: 'account',
    rows: [
      { labelKey: 'editProfile', icon: 'user', route: '/(tabs)/profile/edit' },
      { labelKey: 'security', icon: 'shield', route: '/(tabs)/profile/security' },
      // The badge is a fixed label: it does not follow the user's verification state.
      { labelKey: 'kyc', icon: 'check-circle', route: '/(auth)/kyc', verifiedBadge: true },
    ],
  },
  {
    titleKey: 'finance',
    rows: [
      { labelKey: 'transactions', icon: 'list', route: '/(tabs)/profile/transactions' },
      { labelKey: 'deposit', icon: 'download', route: '/deposit' },
      { labelKey: 'withdraw', icon: 'upload', route: '/withdraw' },
      { labelKey: 'staking', icon: 'award', route: '/staking' },
      { labelKey: 'watchlist', icon: 'star', route: '/watchlist' },
      { labelKey: 'priceAlerts', icon: 'bell', route: '/(tabs)/profile/price-alerts' },
    ],
  },
  {
    titleKey: 'ai',
    rows: [
      { labelKey: 'aiAdvisor', icon: 'cpu', route: '/ai' },
      { labelKey: 'aiChat', icon: 'message-circle', route: '/ai/chat' },
      { labelKey: 'riskAnalysis', icon: 'activity', route: '/ai/risk' },
    ],
  },
  {
    titleKey: 'rewards',
    rows: [
      { labelKey: 'referral', icon: 'users', route: '/(tabs)/profile/referral' },
      { labelKey: 'rewards', icon: 'gift', route: '/(tabs)/profile/rewards' },
    ],
  },
  {
    titleKey: 'settings',
    rows: [
      { labelKey: 'appSettings', icon: 'settings', route: '/(tabs)/profile/settings' },
      { labelKey: 'notifications', icon: 'bell', route: '/notifications' },
    ],
  },
  {
    titleKey: 'support',
    rows: [
      { labelKey: 'helpCenter', icon: 'help-circle', route: '/(tabs)/profile/support/help-center' },
      { labelKey: 'faq', icon: 'book-open', route: '/(tabs)/profile/support/faq' },
      { labelKey: 'contact', icon: 'mail', route: '/(tabs)/profile/support/contact' },
      { labelKey: 'terms', icon: 'file-text', route: '/(tabs)/profile/support/terms' },
    ],
  },
];
