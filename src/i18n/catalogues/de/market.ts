/*
 * Supplies the German texts for the market screens: lists, categories, coin details, watchlist,
 * news and articles. Only the type of the English section is imported, and the object has to match
 * it. Branches such as `filters`, `periods`, `badge`, `rating` and `body` are small lookup tables
 * whose keys are identifiers and whose values are what the reader sees. Pairs ending in `_one` and
 * `_other` hold the wording per plural category: a count of 1 gives "1 Coin", while 0 or 5 gives
 * "0 Coins" or "5 Coins". Both forms must stay, even where a language words them alike.
 */
import type { market as source } from '@/i18n/catalogues/en/market';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * `categories.label` has no noun beside `coins`, so that value must bring its own, as "5 Coins"
 * does. In `periods` only the text changes: key `1D` shows "1T" and `1Y` shows "1J", while months
 * keep their M. Each `watchlist.alert` case is a whole line, which lets German join two limits
 * with a comma and put single spaces where English spaces differently. In `article.rating` the
 * double stars must stay around the sentiment word, since they mark what is drawn bold. In
 * `article.body` the `\n\n` separates two paragraphs and has to survive any rewording.
 */
export const market: Catalogue<typeof source> = {
  list: {
    title: 'Märkte',
    trending: 'Coins im Trend',
    categories: 'Kategorien',
    news: 'Marktnachrichten',
    search: 'Coins suchen …',
    searchLabel: 'Coins suchen',
    empty: 'Keine Coins gefunden',
    filters: { All: 'Alle', Trending: 'Im Trend', Gainers: 'Gewinner', Losers: 'Verlierer' },
  },
  trending: {
    title: 'Im Trend',
    subtitle: 'Die größten Bewegungen der Woche',
    position: '#{{position}}',
  },
  categories: {
    title: 'Kategorien',
    subtitle: 'Nach Sektor entdecken',
    coins_one: '{{count}} Coin',
    coins_other: '{{count}} Coins',
    label: '{{name}}, {{coins}}, {{change}}',
    openCoin: '{{symbol}} öffnen',
    names: {
      layer1: 'Layer 1',
      layer2: 'Layer 2',
      defi: 'DeFi',
      smartContract: 'Smart Contracts',
      infrastructure: 'Infrastruktur',
      move: 'Move-Ökosystem',
    },
  },
  gainersLosers: {
    title: 'Gewinner & Verlierer',
    subtitle: 'Entwicklung in 24 Std.',
    gainers: '📈 Top-Gewinner',
    gainersLabel: 'Top-Gewinner',
    losers: '📉 Top-Verlierer',
    losersLabel: 'Top-Verlierer',
  },
  coin: {
    notFound: 'Coin nicht gefunden',
    setAlert: 'Preisalarm einrichten',
    watched: '{{name}} ist auf Ihrer Watchlist',
    watch: '{{name}} zur Watchlist hinzufügen',
    added: '{{name}} zur Watchlist hinzugefügt',
    periods: { '1D': '1T', '7D': '7T', '1M': '1M', '3M': '3M', '1Y': '1J' },
    periodLabel: 'Zeitraum {{period}}',
    chartLabel: 'Kursverlauf von {{name}}, {{period}}',
    stats: 'Marktdaten',
    stat: {
      marketCap: 'Marktkapitalisierung',
      volume24h: 'Volumen (24 Std.)',
      high24h: 'Hoch (24 Std.)',
      low24h: 'Tief (24 Std.)',
      ath: 'Allzeithoch',
      rank: 'Rang',
    },
    rank: '#{{rank}}',
    about: 'Über {{name}}',
    buy: '{{symbol}} kaufen',
    sell: '{{symbol}} verkaufen',
    holding: {
      title: 'Ihr Bestand',
      amount: 'Menge',
      units: '{{amount}} {{symbol}}',
      value: 'Wert',
      pnl: 'Gewinn/Verlust',
    },
  },
  watchlist: {
    title: 'Watchlist',
    tracked_one: '{{count}} Coin beobachtet',
    tracked_other: '{{count}} Coins beobachtet',
    alert: {
      both: 'Alarm: über {{above}}, unter {{below}}',
      above: 'Alarm: über {{above}}',
      below: 'Alarm: unter {{below}}',
      none: 'Alarm:',
    },
    remove: '{{name}} von der Watchlist entfernen',
    removed: '{{name}} entfernt',
    undo: 'Rückgängig',
    empty: 'Keine Coins auf der Watchlist',
    browse: 'Märkte entdecken →',
    browseLabel: 'Märkte entdecken',
  },
  news: {
    title: 'Marktnachrichten',
    subtitle: 'Aktuelle Krypto-Schlagzeilen',
    all: 'Alle',
    filterLabel: 'Nachrichten: {{filter}}',
    empty: 'Keine Nachrichten zu {{filter}}',
    badge: { positive: '▲ Bullisch', neutral: '◆ Neutral', negative: '▼ Bärisch' },
    word: { positive: 'Positiv', neutral: 'Neutral', negative: 'Negativ' },
  },
  article: {
    notFound: 'Artikel nicht gefunden.',
    analysis: 'Stimmungsanalyse',
    rating: {
      positive:
        'Das KI-Modell stuft diesen Artikel für {{coin}} als **positiv** ein – anhand von Tonfall, Schlüsselwörtern und Marktumfeld.',
      neutral:
        'Das KI-Modell stuft diesen Artikel für {{coin}} als **neutral** ein – anhand von Tonfall, Schlüsselwörtern und Marktumfeld.',
      negative:
        'Das KI-Modell stuft diesen Artikel für {{coin}} als **negativ** ein – anhand von Tonfall, Schlüsselwörtern und Marktumfeld.',
    },
    readFull: 'Ganzen Artikel auf {{source}} lesen',
    body: {
      positive:
        'Hinter dieser Meldung steht eine deutliche Dynamik. Das Kaufvolumen ist in den letzten Handelssitzungen gestiegen, und Wal-Wallets haben akkumuliert statt verkauft – ein Muster, das häufig einer anhaltenden Aufwärtsbewegung vorausging.\n\nAuch die On-Chain-Aktivität nimmt zu: Aktive Adressen, Transaktionszahlen und Abflüsse von Börsen zeigen alle nach oben. Das deutet eher auf wachsende Nachfrage langfristiger Anleger hin als auf kurzlebige Spekulation.',
      neutral:
        'Der Markt wartet ab. Händler halten sich vor den nächsten Signalen zurück, und die Positionierung an Spot- und Derivatemärkten wirkt ausgeglichen – weder Käufer noch Verkäufer haben klar die Oberhand.\n\nDie Fundamentaldaten bleiben stabil: Netzwerknutzung, Entwickleraktivität und Liquidität halten sich auf ihrem jüngsten Niveau. Eine klare Richtung dürfte erst ein deutlicherer Auslöser bringen.',
      negative:
        'Der Verkaufsdruck hat zugenommen. Die Zuflüsse auf Börsen steigen, und On-Chain-Daten zeigen Abgaben durch Großanleger, die in den letzten Handelssitzungen Coins an Börsen übertragen und ihre Positionen verkleinert haben.\n\nBehalten Sie die wichtigen Unterstützungsmarken genau im Blick: Fällt der Kurs darunter, könnte sich der Rückgang fortsetzen. Langfristig bleiben die Fundamentaldaten jedoch intakt, und Nutzung wie Entwicklung des Netzwerks wachsen weiter.',
    },
    related: 'Passend dazu',
    viewChart: '{{coin}}-Chart ansehen',
  },
};
