/*
 * Supplies the German texts of the home screen, from greeting to holdings. The import brings in
 * only the English section's type, which the object is checked against. Placeholders in double
 * braces are filled by the caller, so their names must stay untranslated.
 */
import type { home as source } from '@/i18n/catalogues/en/home';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * `signal.label` wraps a finished headline: coin BTC and confidence 80% under `buy` give
 * "KI-Signal, KAUFEN BTC — 80% Konfidenz". The `labelHidden` texts have no slot for the concealed
 * figures; the one in `holdings` drops amount and value but keeps weight and `pnl`.
 */
export const home: Catalogue<typeof source> = {
  greeting: {
    hello: 'Guten Morgen,',
    name: '{{name}} 👋',
    notifications: 'Benachrichtigungen',
    notificationsUnread_one: 'Benachrichtigungen, {{count}} ungelesen',
    notificationsUnread_other: 'Benachrichtigungen, {{count}} ungelesen',
    hideValue: 'Portfoliowert ausblenden',
    showValue: 'Portfoliowert anzeigen',
  },
  portfolio: {
    caption: 'Gesamtwert des Portfolios',
    label: 'Gesamtwert des Portfolios, {{value}}',
    labelHidden: 'Gesamtwert des Portfolios, ausgeblendet',
    today: '{{change}} heute',
    chart: 'Portfoliowert der letzten sieben Tage',
  },
  quickActions: {
    deposit: 'Einzahlen',
    withdraw: 'Auszahlen',
    trade: 'Handeln',
    swap: 'Tauschen',
    wallet: 'Wallet',
    watchlist: 'Watchlist',
    stake: 'Staken',
    ai: 'KI-Bot',
  },
  signal: {
    caption: '🤖 KI-SIGNAL',
    headline: {
      buy: 'KAUFEN {{coin}} — {{confidence}} Konfidenz',
      hold: 'HALTEN {{coin}} — {{confidence}} Konfidenz',
      sell: 'VERKAUFEN {{coin}} — {{confidence}} Konfidenz',
      other: '{{type}} {{coin}} — {{confidence}} Konfidenz',
    },
    label: 'KI-Signal, {{headline}}',
  },
  figures: {
    totalInvested: 'Investiert gesamt',
    allTimePnl: 'G/V gesamt',
    roi: 'Rendite',
  },
  markets: {
    title: 'Märkte',
    seeAll: 'Alle anzeigen →',
    seeAllLabel: 'Alle Märkte anzeigen',
  },
  holdings: {
    title: 'Mein Portfolio',
    details: 'Details',
    detailsLabel: 'Portfolio-Details',
    totalPnl: 'G/V GESAMT',
    roi: 'RENDITE',
    units: '{{amount}} Einheiten',
    label: '{{coin}}, {{amount}} Einheiten, {{value}}, {{weight}} des Portfolios, G/V {{pnl}}',
    labelHidden: '{{coin}}, Bestand ausgeblendet, {{weight}} des Portfolios, G/V {{pnl}}',
  },
};
