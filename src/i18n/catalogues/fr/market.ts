/*
 * Holds the French wording for the market screens as one constant tree of strings, with no logic
 * of its own. Code elsewhere picks a text by its key path, and the values for slots such as
 * {{name}} are put in at display time, so a slot's name must stay exactly as it is while the words
 * around it may move. The English catalogue is imported as a type only: it lends its shape for
 * checking and is erased on compilation, so loading French does not pull in the English texts.
 * Strings that contain apostrophes are in double quotes to avoid escaping.
 */
import type { market as source } from '@/i18n/catalogues/en/market';
import type { Catalogue } from '@/i18n/catalogues/types';

export const market: Catalogue<typeof source> = {
  list: {
    title: 'Marchés',
    trending: 'Cryptos tendance',
    categories: 'Catégories',
    news: 'Actualités du marché',
    search: 'Rechercher une crypto...',
    searchLabel: 'Rechercher une crypto',
    empty: 'Aucune crypto trouvée',
    filters: { All: 'Toutes', Trending: 'Tendance', Gainers: 'En hausse', Losers: 'En baisse' },
  },
  trending: {
    title: 'Tendance',
    subtitle: 'Les plus fortes variations de la semaine',
    position: '#{{position}}',
  },
  categories: {
    title: 'Catégories',
    subtitle: 'Explorer par secteur',
    coins_one: '{{count}} crypto',
    coins_other: '{{count}} cryptos',
    label: '{{name}}, {{coins}}, {{change}}',
    openCoin: 'Ouvrir {{symbol}}',
    names: {
      layer1: 'Layer 1',
      layer2: 'Layer 2',
      defi: 'DeFi',
      smartContract: 'Smart contracts',
      infrastructure: 'Infrastructure',
      move: 'Écosystème Move',
    },
  },
  gainersLosers: {
    title: 'Hausses et baisses',
    subtitle: 'Performance sur 24 h',
    gainers: '📈 Plus fortes hausses',
    gainersLabel: 'Plus fortes hausses',
    losers: '📉 Plus fortes baisses',
    losersLabel: 'Plus fortes baisses',
  },
  coin: {
    notFound: 'Crypto introuvable',
    setAlert: 'Créer une alerte de prix',
    watched: '{{name}} est dans vos favoris',
    watch: 'Ajouter {{name}} aux favoris',
    added: '{{name}} ajouté aux favoris',
    periods: { '1D': '1J', '7D': '7J', '1M': '1M', '3M': '3M', '1Y': '1A' },
    periodLabel: 'Période du graphique\u00a0: {{period}}',
    chartLabel: 'Graphique du cours de {{name}}, {{period}}',
    stats: 'Statistiques du marché',
    stat: {
      marketCap: 'Capitalisation',
      volume24h: 'Volume 24 h',
      high24h: 'Plus haut 24 h',
      low24h: 'Plus bas 24 h',
      ath: 'Record historique',
      rank: 'Rang',
    },
    rank: '#{{rank}}',
    about: 'À propos de {{name}}',
    buy: 'Acheter {{symbol}}',
    sell: 'Vendre {{symbol}}',
    holding: {
      title: 'Votre position',
      amount: 'Quantité',
      units: '{{amount}} {{symbol}}',
      value: 'Valeur',
      pnl: 'Plus ou moins-value',
    },
  },
  watchlist: {
    title: 'Favoris',
    tracked_one: '{{count}} crypto suivie',
    tracked_other: '{{count}} cryptos suivies',
    alert: {
      both: 'Alerte\u00a0: au-dessus de {{above}}, en dessous de {{below}}',
      above: 'Alerte\u00a0: au-dessus de {{above}}',
      below: 'Alerte\u00a0: en dessous de {{below}}',
      none: 'Alerte\u00a0:',
    },
    remove: 'Retirer {{name}} des favoris',
    removed: '{{name}} retiré des favoris',
    undo: 'Annuler',
    empty: 'Aucune crypto dans vos favoris',
    browse: 'Explorer les marchés →',
    browseLabel: 'Explorer les marchés',
  },
  news: {
    title: 'Actualités du marché',
    subtitle: 'Les derniers titres crypto',
    all: 'Toutes',
    filterLabel: 'Actualités\u00a0: {{filter}}',
    empty: 'Aucune actualité pour {{filter}}',
    badge: { positive: '▲ Haussier', neutral: '◆ Neutre', negative: '▼ Baissier' },
    word: { positive: 'Positif', neutral: 'Neutre', negative: 'Négatif' },
  },
  article: {
    notFound: 'Article introuvable.',
    analysis: 'Analyse de sentiment',
    rating: {
      positive:
        "Le modèle d'IA juge cet article **positif** pour {{coin}}, d'après le ton, les mots-clés et le contexte du marché.",
      neutral:
        "Le modèle d'IA juge cet article **neutre** pour {{coin}}, d'après le ton, les mots-clés et le contexte du marché.",
      negative:
        "Le modèle d'IA juge cet article **négatif** pour {{coin}}, d'après le ton, les mots-clés et le contexte du marché.",
    },
    readFull: "Lire l'article complet sur {{source}}",
    body: {
      positive:
        "Le marché affiche une forte dynamique autour de cette information. Le volume d'achat a progressé au fil des dernières séances et les portefeuilles des baleines accumulent plutôt qu'ils ne vendent, un schéma qui a souvent précédé des hausses durables.\n\nL'activité on-chain progresse elle aussi\u00a0: adresses actives, nombre de transactions et retraits des plateformes d'échange sont tous orientés à la hausse, signe d'une demande croissante des investisseurs de long terme plutôt que d'une spéculation passagère.",
      neutral:
        "Le marché est dans l'expectative. Les traders restent en retrait en attendant les prochains signaux, et les positions sur les marchés au comptant comme sur les dérivés paraissent équilibrées\u00a0: ni les acheteurs ni les vendeurs n'ont clairement la main.\n\nLes fondamentaux restent solides\u00a0: l'utilisation du réseau, l'activité des développeurs et la liquidité se maintiennent à leurs niveaux récents, et un mouvement franc attendra sans doute un catalyseur plus net.",
      negative:
        "La pression vendeuse s'est accentuée. Les entrées sur les plateformes d'échange augmentent et les données on-chain montrent une distribution de la part des gros détenteurs, qui transfèrent des cryptos vers les plateformes et allègent leurs positions depuis plusieurs séances.\n\nSurveillez de près les principaux niveaux de support\u00a0: une cassure pourrait prolonger la baisse. Cela dit, les fondamentaux de long terme restent intacts, et l'utilisation comme le développement du réseau continuent de progresser.",
    },
    related: 'Voir aussi',
    viewChart: 'Voir le graphique de {{coin}}',
  },
};
