// English: the source every other language follows.
export const home = {
  greeting: {
    hello: 'Good morning,',
    name: '{{name}} 👋',
    notifications: 'Notifications',
    notificationsUnread_one: 'Notifications, {{count}} unread',
    notificationsUnread_other: 'Notifications, {{count}} unread',
    hideValue: 'Hide portfolio value',
    showValue: 'Show portfolio value',
  },
  portfolio: {
    caption: 'Total Portfolio Value',
    label: 'Total Portfolio Value, {{value}}',
    labelHidden: 'Total Portfolio Value, hidden',
    today: '{{change}} today',
    chart: 'Portfolio value over the last seven days',
  },
  quickActions: {
    deposit: 'Deposit',
    withdraw: 'Withdraw',
    trade: 'Trade',
    swap: 'Swap',
    wallet: 'Wallet',
    watchlist: 'Watchlist',
    stake: 'Stake',
    ai: 'AI Bot',
  },
  signal: {
    caption: '🤖 AI SIGNAL',
    headline: {
      buy: 'BUY {{coin}} — {{confidence}} confidence',
      hold: 'HOLD {{coin}} — {{confidence}} confidence',
      sell: 'SELL {{coin}} — {{confidence}} confidence',
      other: '{{type}} {{coin}} — {{confidence}} confidence',
    },
    label: 'AI signal, {{headline}}',
  },
  figures: {
    totalInvested: 'Total Invested',
    allTimePnl: 'All-time P&L',
    roi: 'ROI',
  },
  markets: {
    title: 'Markets',
    seeAll: 'See all →',
    seeAllLabel: 'See all markets',
  },
  holdings: {
    title: 'My Portfolio',
    details: 'Details',
    detailsLabel: 'Portfolio details',
    totalPnl: 'TOTAL P&L',
    roi: 'ROI',
    units: '{{amount}} units',
    label: '{{coin}}, {{amount}} units, {{value}}, {{weight}} of portfolio, P&L {{pnl}}',
    labelHidden: '{{coin}}, amount hidden, {{weight}} of portfolio, P&L {{pnl}}',
  },
};
