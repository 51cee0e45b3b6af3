/*
 * Supplies the Spanish texts for browsing markets, single coins, favourites and news. Everything
 * sits in one constant checked against the English market catalogue, and a reader reaches a text
 * by its path, with the last key often being a data value such as a period, a filter or a
 * sentiment. Sentiment is the widest of these: positive, neutral and negative select the badge,
 * the single word, the rating sentence and the article body, so a further sentiment would need an
 * entry in all four groups. Some texts are pieces meant to be inserted into others, which keeps
 * word order under the translator's control.
 */
import type { market as source } from '@/i18n/catalogues/en/market';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * Keys such as All, 1D and smartContract are identifiers and must match exactly; only the text is
 * Spanish, so 1Y shows as '1A', for año. The plural forms follow count: 1 gives '1 moneda', while
 * 0 or 6 gives '0 monedas' or '6 monedas'. That result can fill coins in categories.label, as in
 * 'DeFi, 6 monedas, +2 %'. Alerts have separate sentences for both limits, one limit or none, so
 * no half-empty sentence is built. Double asterisks in rating mark emphasis and must stay paired.
 * The blank line made by \n\n in body separates its two paragraphs.
 */
export const market: Catalogue<typeof source> = {
  list: {
    title: 'Mercados',
    trending: 'Monedas en tendencia',
    categories: 'Categorías',
    news: 'Noticias del mercado',
    search: 'Buscar monedas...',
    searchLabel: 'Buscar monedas',
    empty: 'No se encontraron monedas',
    filters: { All: 'Todas', Trending: 'Tendencia', Gainers: 'Al alza', Losers: 'A la baja' },
  },
  trending: {
    title: 'Tendencia',
    subtitle: 'Los mayores movimientos de la semana',
    position: '#{{position}}',
  },
  categories: {
    title: 'Categorías',
    subtitle: 'Explora por sector',
    coins_one: '{{count}} moneda',
    coins_other: '{{count}} monedas',
    label: '{{name}}, {{coins}}, {{change}}',
    openCoin: 'Abrir {{symbol}}',
    names: {
      layer1: 'Capa 1',
      layer2: 'Capa 2',
      defi: 'DeFi',
      smartContract: 'Contratos inteligentes',
      infrastructure: 'Infraestructura',
      move: 'Ecosistema Move',
    },
  },
  gainersLosers: {
    title: 'Subidas y bajadas',
    subtitle: 'Rendimiento en 24 h',
    gainers: '📈 Mayores subidas',
    gainersLabel: 'Mayores subidas',
    losers: '📉 Mayores bajadas',
    losersLabel: 'Mayores bajadas',
  },
  coin: {
    notFound: 'Moneda no encontrada',
    setAlert: 'Crear alerta de precio',
    watched: '{{name}} está en tus favoritos',
    watch: 'Añadir {{name}} a favoritos',
    added: 'Se añadió {{name}} a favoritos',
    periods: { '1D': '1D', '7D': '7D', '1M': '1M', '3M': '3M', '1Y': '1A' },
    periodLabel: 'Periodo del gráfico: {{period}}',
    chartLabel: 'Gráfico de precio de {{name}}, {{period}}',
    stats: 'Datos de mercado',
    stat: {
      marketCap: 'Capitalización',
      volume24h: 'Volumen 24 h',
      high24h: 'Máximo 24 h',
      low24h: 'Mínimo 24 h',
      ath: 'Máximo histórico',
      rank: 'Posición',
    },
    rank: '#{{rank}}',
    about: 'Acerca de {{name}}',
    buy: 'Comprar {{symbol}}',
    sell: 'Vender {{symbol}}',
    holding: {
      title: 'Tu posición',
      amount: 'Cantidad',
      units: '{{amount}} {{symbol}}',
      value: 'Valor',
      pnl: 'Ganancia/pérdida',
    },
  },
  watchlist: {
    title: 'Favoritos',
    tracked_one: '{{count}} moneda en seguimiento',
    tracked_other: '{{count}} monedas en seguimiento',
    alert: {
      both: 'Alerta: por encima de {{above}}, por debajo de {{below}}',
      above: 'Alerta: por encima de {{above}}',
      below: 'Alerta: por debajo de {{below}}',
      none: 'Alerta:',
    },
    remove: 'Quitar {{name}} de favoritos',
    removed: 'Se quitó {{name}}',
    undo: 'Deshacer',
    empty: 'No tienes monedas en favoritos',
    browse: 'Explorar mercados →',
    browseLabel: 'Explorar mercados',
  },
  news: {
    title: 'Noticias del mercado',
    subtitle: 'Los últimos titulares cripto',
    all: 'Todas',
    filterLabel: 'Noticias: {{filter}}',
    empty: 'No hay noticias de {{filter}}',
    badge: { positive: '▲ Alcista', neutral: '◆ Neutral', negative: '▼ Bajista' },
    word: { positive: 'Positivo', neutral: 'Neutral', negative: 'Negativo' },
  },
  article: {
    notFound: 'Artículo no encontrado.',
    analysis: 'Análisis de sentimiento',
    rating: {
      positive:
        'El modelo de IA califica este artículo como **positivo** para {{coin}} según el tono, las palabras clave y el contexto del mercado.',
      neutral:
        'El modelo de IA califica este artículo como **neutral** para {{coin}} según el tono, las palabras clave y el contexto del mercado.',
      negative:
        'El modelo de IA califica este artículo como **negativo** para {{coin}} según el tono, las palabras clave y el contexto del mercado.',
    },
    readFull: 'Leer el artículo completo en {{source}}',
    body: {
      positive:
        'El mercado muestra un fuerte impulso detrás de esta noticia. El volumen de compra ha aumentado en las últimas sesiones y las carteras de las ballenas han estado acumulando en lugar de vender, un patrón que a menudo ha precedido a subidas sostenidas.\n\nLa actividad on-chain también crece: las direcciones activas, el número de transacciones y las retiradas de los exchanges van al alza, lo que apunta a una demanda creciente de inversores a largo plazo más que a una especulación pasajera.',
      neutral:
        'El mercado está a la espera. Los traders se contienen ante las próximas señales y el posicionamiento en los mercados al contado y de derivados parece equilibrado, sin que compradores ni vendedores tengan un control claro.\n\nLos fundamentales se mantienen estables: el uso de la red, la actividad de los desarrolladores y la liquidez se sostienen en sus niveles recientes, y es probable que un movimiento decisivo espere a un catalizador más claro.',
      negative:
        'La presión vendedora ha aumentado. Las entradas en los exchanges crecen y los datos on-chain muestran distribución por parte de grandes tenedores, que en las últimas sesiones han movido monedas a los exchanges y reducido sus posiciones.\n\nVigila de cerca los niveles de soporte clave: si se rompen, la caída podría prolongarse. Aun así, los fundamentales a largo plazo siguen intactos y el uso y el desarrollo de la red no dejan de crecer.',
    },
    related: 'Relacionado',
    viewChart: 'Ver gráfico de {{coin}}',
  },
};
