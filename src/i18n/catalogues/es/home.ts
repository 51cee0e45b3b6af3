/*
 * Supplies the Spanish texts of the home screen, as a constant whose nesting is checked against
 * the English home catalogue. Values such as names, amounts and percentages arrive through
 * double-brace placeholders, so they need to be formatted before they are inserted. The
 * labelHidden variants leave out the amounts that their label counterparts show.
 */
import type { home as source } from '@/i18n/catalogues/en/home';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * The _one and _other endings are i18next-style plural forms chosen by count; both read the same
 * here because 'sin leer' does not change in number. In signal, a finished headline fills the
 * label: 'Señal IA, COMPRAR BTC — 87 % de confianza'. The other headline prints type as given.
 */
export const home: Catalogue<typeof source> = {
  greeting: {
    hello: 'Buenos días,',
    name: '{{name}} 👋',
    notifications: 'Notificaciones',
    notificationsUnread_one: 'Notificaciones, {{count}} sin leer',
    notificationsUnread_other: 'Notificaciones, {{count}} sin leer',
    hideValue: 'Ocultar el valor de la cartera',
    showValue: 'Mostrar el valor de la cartera',
  },
  portfolio: {
    caption: 'Valor total de la cartera',
    label: 'Valor total de la cartera, {{value}}',
    labelHidden: 'Valor total de la cartera, oculto',
    today: '{{change}} hoy',
    chart: 'Valor de la cartera en los últimos siete días',
  },
  quickActions: {
    deposit: 'Depositar',
    withdraw: 'Retirar',
    trade: 'Operar',
    swap: 'Intercambiar',
    wallet: 'Billetera',
    watchlist: 'Favoritos',
    stake: 'Staking',
    ai: 'Bot IA',
  },
  signal: {
    caption: '🤖 SEÑAL IA',
    headline: {
      buy: 'COMPRAR {{coin}} — {{confidence}} de confianza',
      hold: 'MANTENER {{coin}} — {{confidence}} de confianza',
      sell: 'VENDER {{coin}} — {{confidence}} de confianza',
      other: '{{type}} {{coin}} — {{confidence}} de confianza',
    },
    label: 'Señal IA, {{headline}}',
  },
  figures: {
    totalInvested: 'Total invertido',
    allTimePnl: 'PyG total',
    roi: 'ROI',
  },
  markets: {
    title: 'Mercados',
    seeAll: 'Ver todo →',
    seeAllLabel: 'Ver todos los mercados',
  },
  holdings: {
    title: 'Mi cartera',
    details: 'Detalles',
    detailsLabel: 'Detalles de la cartera',
    totalPnl: 'PYG TOTAL',
    roi: 'ROI',
    units: '{{amount}} unidades',
    label: '{{coin}}, {{amount}} unidades, {{value}}, {{weight}} de la cartera, PyG {{pnl}}',
    labelHidden: '{{coin}}, cantidad oculta, {{weight}} de la cartera, PyG {{pnl}}',
  },
};
