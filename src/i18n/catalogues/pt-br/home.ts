/*
 * Holds the Brazilian Portuguese wording for the home screen, from the greeting and portfolio
 * value to the AI signal and the holdings list. Amounts, percentages and coin names arrive through
 * slots, so this data does no number formatting. Several texts come in a shown and a hidden form,
 * and the screen must choose the one that matches whether the user has hidden the values.
 */
import type { home as source } from '@/i18n/catalogues/en/home';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * The labelHidden texts have no slot for the concealed amounts, so these cannot slip into the
 * label; for holdings, weight and result remain. In signal.headline, 'other' is the fallback for a
 * type besides buy, hold and sell, and prints {{type}} untranslated; it is not a plural form,
 * unlike notificationsUnread_other. With BTC and 87%, buy gives 'COMPRAR BTC — 87% de confiança',
 * which can then fill {{headline}} in signal.label.
 */
export const home: Catalogue<typeof source> = {
  greeting: {
    hello: 'Bom dia,',
    name: '{{name}} 👋',
    notifications: 'Notificações',
    notificationsUnread_one: 'Notificações, {{count}} não lida',
    notificationsUnread_other: 'Notificações, {{count}} não lidas',
    hideValue: 'Ocultar o valor do portfólio',
    showValue: 'Mostrar o valor do portfólio',
  },
  portfolio: {
    caption: 'Valor total do portfólio',
    label: 'Valor total do portfólio, {{value}}',
    labelHidden: 'Valor total do portfólio, oculto',
    today: '{{change}} hoje',
    chart: 'Valor do portfólio nos últimos sete dias',
  },
  quickActions: {
    deposit: 'Depositar',
    withdraw: 'Sacar',
    trade: 'Negociar',
    swap: 'Converter',
    wallet: 'Carteira',
    watchlist: 'Favoritos',
    stake: 'Staking',
    ai: 'Bot de IA',
  },
  signal: {
    caption: '🤖 SINAL DE IA',
    headline: {
      buy: 'COMPRAR {{coin}} — {{confidence}} de confiança',
      hold: 'MANTER {{coin}} — {{confidence}} de confiança',
      sell: 'VENDER {{coin}} — {{confidence}} de confiança',
      other: '{{type}} {{coin}} — {{confidence}} de confiança',
    },
    label: 'Sinal de IA, {{headline}}',
  },
  figures: {
    totalInvested: 'Total investido',
    allTimePnl: 'Resultado total',
    roi: 'ROI',
  },
  markets: {
    title: 'Mercados',
    seeAll: 'Ver tudo →',
    seeAllLabel: 'Ver todos os mercados',
  },
  holdings: {
    title: 'Meu portfólio',
    details: 'Detalhes',
    detailsLabel: 'Detalhes do portfólio',
    totalPnl: 'RESULTADO TOTAL',
    roi: 'ROI',
    units: '{{amount}} unidades',
    label: '{{coin}}, {{amount}} unidades, {{value}}, {{weight}} do portfólio, resultado {{pnl}}',
    labelHidden: '{{coin}}, quantidade oculta, {{weight}} do portfólio, resultado {{pnl}}',
  },
};
