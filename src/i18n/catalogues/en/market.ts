// English: the source every other language follows.
export const market = {
  list: {
    title: 'Markets',
    trending: 'Trending coins',
    categories: 'Categories',
    news: 'Market news',
    search: 'Search coins...',
    searchLabel: 'Search coins',
    empty: 'No coins found',
    filters: { All: 'All', Trending: 'Trending', Gainers: 'Gainers', Losers: 'Losers' },
  },
  trending: {
    title: 'Trending',
    subtitle: 'Top movers this week',
    position: '#{{position}}',
  },
  categories: {
    title: 'Categories',
    subtitle: 'Browse by sector',
    coins_one: '{{count}} coin',
    coins_other: '{{count}} coins',
    label: '{{name}}, {{coins}}, {{change}}',
    openCoin: 'Open {{symbol}}',
    names: {
      layer1: 'Layer 1',
      layer2: 'Layer 2',
      defi: 'DeFi',
      smartContract: 'Smart Contract',
      infrastructure: 'Infrastructure',
      move: 'Move Ecosystem',
    },
  },
  gainersLosers: {
    title: 'Gainers & Losers',
    subtitle: '24h performance',
    gainers: '📈 Top Gainers',
    gainersLabel: 'Top Gainers',
    losers: '📉 Top Losers',
    losersLabel: 'Top Losers',
  },
  coin: {
    notFound: 'Coin not found',
    setAlert: 'Set price alert',
    watched: '{{name}} is on your watchlist',
    watch: 'Add {{name}} to watchlist',
    added: '{{name}} added to watchlist',
    periods: { '1D': '1D', '7D': '7D', '1M': '1M', '3M': '3M', '1Y': '1Y' },
    periodLabel: 'Chart period {{period}}',
    chartLabel: '{{name}} price chart, {{period}}',
    stats: 'Market Stats',
    stat: {
      marketCap: 'Market Cap',
      volume24h: '24h Volume',
      high24h: '24h High',
      low24h: '24h Low',
      ath: 'ATH',
      rank: 'Rank',
    },
    rank: '#{{rank}}',
    about: 'About {{name}}',
    buy: 'Buy {{symbol}}',
    sell: 'Sell {{symbol}}',
    holding: {
      title: 'Your Holding',
      amount: 'Amount',
      units: '{{amount}} {{symbol}}',
      value: 'Value',
      pnl: 'Profit/Loss',
    },
  },
  watchlist: {
    title: 'Watchlist',
    tracked_one: '{{count}} coin tracked',
    tracked_other: '{{count}} coins tracked',
    alert: {
      // The sides' spacing is the line's own: an upper limit alone ends in a
      // space, a lower limit alone follows two.
      both: 'Alert: above {{above}} below {{below}}',
      above: 'Alert: above {{above}} ',
      below: 'Alert:  below {{below}}',
      none: 'Alert:',
    },
    remove: 'Remove {{name}} from watchlist',
    removed: '{{name}} removed',
    undo: 'Undo',
    empty: 'No coins in watchlist',
    browse: 'Browse Markets →',
    browseLabel: 'Browse Markets',
  },
  news: {
    title: 'Market News',
    subtitle: 'Latest crypto headlines',
    all: 'All',
    filterLabel: '{{filter}} news',
    empty: 'No news for {{filter}}',
    badge: { positive: '▲ Bullish', neutral: '◆ Neutral', negative: '▼ Bearish' },
    word: { positive: 'Positive', neutral: 'Neutral', negative: 'Negative' },
  },
  article: {
    notFound: 'Article not found.',
    analysis: 'Sentiment Analysis',
    // The sentiment's word, between the stars, is drawn in bold in its colour.
    rating: {
      positive:
        'AI model rates this article as **positive** for {{coin}} based on tone, keywords, and market context.',
      neutral:
        'AI model rates this article as **neutral** for {{coin}} based on tone, keywords, and market context.',
      negative:
        'AI model rates this article as **negative** for {{coin}} based on tone, keywords, and market context.',
    },
    readFull: 'Read Full Article on {{source}}',
    // Articles carry only a headline: each sentiment has one body for all its articles.
    body: {
      positive:
        'The market is showing strong momentum behind this story. Buying volume has climbed over the last sessions and whale wallets have been accumulating rather than selling, a pattern that has often come before sustained moves higher.\n\nOn-chain activity is rising as well: active addresses, transaction counts and withdrawals from exchanges are all trending up, which points to growing demand from long-term holders rather than short-lived speculation.',
      neutral:
        'The market is in a wait-and-see mood. Traders are holding back ahead of the next signals, and positioning across spot and derivatives markets looks balanced, with neither buyers nor sellers in clear control.\n\nFundamentals remain steady: network usage, developer activity and liquidity are holding at their recent levels, and a decisive move is likely to wait for a clearer catalyst.',
      negative:
        'Selling pressure has picked up. Exchange inflows are rising and on-chain data shows distribution by large holders, who have been moving coins to exchanges and trimming their positions over recent sessions.\n\nWatch the key support levels closely: a break below them could extend the decline. Even so, long-term fundamentals remain intact, and usage and development of the network keep growing.',
    },
    related: 'Related',
    viewChart: 'View {{coin}} Chart',
  },
};
