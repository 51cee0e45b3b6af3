/*
 * Supplies the French texts of the home screen, as a constant whose nesting is checked against the
 * English home catalogue. Amounts and percentages come in through double-brace placeholders and
 * are expected to be formatted already. Hidden and visible states have separate sentences, so
 * masking a value means choosing another key.
 */
import type { home as source } from '@/i18n/catalogues/en/home';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * Both plural forms are needed, as 'non lue' takes an s in the plural. Under the standard French
 * plural rules 0 counts as singular, giving '0 non lue', while 2 gives '2 non lues'. The today
 * text is in double quotes because its apostrophe is a straight one.
 */
export const home: Catalogue<typeof source> = {
  greeting: {
    hello: 'Bonjour,',
    name: '{{name}} 👋',
    notifications: 'Notifications',
    notificationsUnread_one: 'Notifications, {{count}} non lue',
    notificationsUnread_other: 'Notifications, {{count}} non lues',
    hideValue: 'Masquer la valeur du portefeuille',
    showValue: 'Afficher la valeur du portefeuille',
  },
  portfolio: {
    caption: 'Valeur totale du portefeuille',
    label: 'Valeur totale du portefeuille, {{value}}',
    labelHidden: 'Valeur totale du portefeuille, masquée',
    today: "{{change}} aujourd'hui",
    chart: 'Valeur du portefeuille sur les sept derniers jours',
  },
  quickActions: {
    deposit: 'Déposer',
    withdraw: 'Retirer',
    trade: 'Trader',
    swap: 'Échanger',
    wallet: 'Wallet',
    watchlist: 'Favoris',
    stake: 'Staking',
    ai: 'Bot IA',
  },
  signal: {
    caption: '🤖 SIGNAL IA',
    headline: {
      buy: 'ACHETER {{coin}} — confiance {{confidence}}',
      hold: 'CONSERVER {{coin}} — confiance {{confidence}}',
      sell: 'VENDRE {{coin}} — confiance {{confidence}}',
      other: '{{type}} {{coin}} — confiance {{confidence}}',
    },
    label: 'Signal IA, {{headline}}',
  },
  figures: {
    totalInvested: 'Total investi',
    allTimePnl: 'P&L global',
    roi: 'ROI',
  },
  markets: {
    title: 'Marchés',
    seeAll: 'Tout voir →',
    seeAllLabel: 'Voir tous les marchés',
  },
  holdings: {
    title: 'Mon portefeuille',
    details: 'Détails',
    detailsLabel: 'Détails du portefeuille',
    totalPnl: 'P&L TOTAL',
    roi: 'ROI',
    units: '{{amount}} unités',
    label: '{{coin}}, {{amount}} unités, {{value}}, {{weight}} du portefeuille, P&L {{pnl}}',
    labelHidden: '{{coin}}, quantité masquée, {{weight}} du portefeuille, P&L {{pnl}}',
  },
};
