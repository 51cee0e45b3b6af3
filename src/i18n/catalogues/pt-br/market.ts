/*
 * Holds the Brazilian Portuguese wording for the market list, categories, coin page, watchlist,
 * news and articles, as a constant tree read by key path. Short texts carry slots for names,
 * prices and periods, whereas the article bodies are fixed paragraphs chosen by sentiment alone,
 * so they mention no particular coin. The same three sentiment keys, positive, neutral and
 * negative, run through badge, word, rating and body, which lets one value pick all four. The
 * English section is imported for its type only, so its texts stay out of this language's chunk.
 */
import type { market as source } from '@/i18n/catalogues/en/market';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * Where a text has a twin ending in Label, the twin drops the emoji or arrow: '📈 Maiores altas'
 * against 'Maiores altas'. Edit both. For plurals, 1 gives '1 moeda' and 5 gives '5 moedas';
 * standard Brazilian rules count 0 as singular. categories.label takes {{coins}} rather than
 * {{count}}, so it makes no plural choice and needs the counted phrase ready: 'DeFi, 5 moedas,
 * +2%'. Among the periods only '1Y' changes, to '1A'. Each alert case is a full sentence, so a
 * lone upper limit of 70 reads 'Alerta: acima de 70' with no stray comma. Ratings need their
 * paired ** marks, bodies their \n\n paragraph break.
 */
export const market: Catalogue<typeof source> = {
  list: {
    title: 'Mercados',
    trending: 'Moedas em tendência',
    categories: 'Categorias',
    news: 'Notícias do mercado',
    search: 'Buscar moedas...',
    searchLabel: 'Buscar moedas',
    empty: 'Nenhuma moeda encontrada',
    filters: { All: 'Todas', Trending: 'Tendências', Gainers: 'Altas', Losers: 'Baixas' },
  },
  trending: {
    title: 'Tendências',
    subtitle: 'Os maiores movimentos da semana',
    position: '#{{position}}',
  },
  categories: {
    title: 'Categorias',
    subtitle: 'Explore por setor',
    coins_one: '{{count}} moeda',
    coins_other: '{{count}} moedas',
    label: '{{name}}, {{coins}}, {{change}}',
    openCoin: 'Abrir {{symbol}}',
    names: {
      layer1: 'Camada 1',
      layer2: 'Camada 2',
      defi: 'DeFi',
      smartContract: 'Contratos inteligentes',
      infrastructure: 'Infraestrutura',
      move: 'Ecossistema Move',
    },
  },
  gainersLosers: {
    title: 'Maiores altas e baixas',
    subtitle: 'Desempenho em 24h',
    gainers: '📈 Maiores altas',
    gainersLabel: 'Maiores altas',
    losers: '📉 Maiores baixas',
    losersLabel: 'Maiores baixas',
  },
  coin: {
    notFound: 'Moeda não encontrada',
    setAlert: 'Criar alerta de preço',
    watched: '{{name}} está nos seus favoritos',
    watch: 'Adicionar {{name}} aos favoritos',
    added: '{{name}} adicionado aos favoritos',
    periods: { '1D': '1D', '7D': '7D', '1M': '1M', '3M': '3M', '1Y': '1A' },
    periodLabel: 'Período do gráfico: {{period}}',
    chartLabel: 'Gráfico de preço de {{name}}, {{period}}',
    stats: 'Dados de mercado',
    stat: {
      marketCap: 'Valor de mercado',
      volume24h: 'Volume 24h',
      high24h: 'Máxima 24h',
      low24h: 'Mínima 24h',
      ath: 'Máxima histórica',
      rank: 'Posição',
    },
    rank: '#{{rank}}',
    about: 'Sobre {{name}}',
    buy: 'Comprar {{symbol}}',
    sell: 'Vender {{symbol}}',
    holding: {
      title: 'Sua posição',
      amount: 'Quantidade',
      units: '{{amount}} {{symbol}}',
      value: 'Valor',
      pnl: 'Lucro/prejuízo',
    },
  },
  watchlist: {
    title: 'Favoritos',
    tracked_one: '{{count}} moeda acompanhada',
    tracked_other: '{{count}} moedas acompanhadas',
    alert: {
      both: 'Alerta: acima de {{above}}, abaixo de {{below}}',
      above: 'Alerta: acima de {{above}}',
      below: 'Alerta: abaixo de {{below}}',
      none: 'Alerta:',
    },
    remove: 'Remover {{name}} dos favoritos',
    removed: '{{name}} removido dos favoritos',
    undo: 'Desfazer',
    empty: 'Nenhuma moeda nos favoritos',
    browse: 'Explorar mercados →',
    browseLabel: 'Explorar mercados',
  },
  news: {
    title: 'Notícias do mercado',
    subtitle: 'As últimas manchetes cripto',
    all: 'Todas',
    filterLabel: 'Notícias: {{filter}}',
    empty: 'Nenhuma notícia sobre {{filter}}',
    badge: { positive: '▲ Otimista', neutral: '◆ Neutro', negative: '▼ Pessimista' },
    word: { positive: 'Positivo', neutral: 'Neutro', negative: 'Negativo' },
  },
  article: {
    notFound: 'Artigo não encontrado.',
    analysis: 'Análise de sentimento',
    rating: {
      positive:
        'O modelo de IA classifica este artigo como **positivo** para {{coin}} com base no tom, nas palavras-chave e no contexto de mercado.',
      neutral:
        'O modelo de IA classifica este artigo como **neutro** para {{coin}} com base no tom, nas palavras-chave e no contexto de mercado.',
      negative:
        'O modelo de IA classifica este artigo como **negativo** para {{coin}} com base no tom, nas palavras-chave e no contexto de mercado.',
    },
    readFull: 'Ler o artigo completo em {{source}}',
    body: {
      positive:
        'O mercado mostra forte impulso por trás desta notícia. O volume de compras cresceu nas últimas sessões e as carteiras de baleias vêm acumulando em vez de vender, um padrão que muitas vezes antecedeu altas sustentadas.\n\nA atividade on-chain também está em alta: endereços ativos, número de transações e saques das corretoras estão todos subindo, o que indica uma demanda crescente de investidores de longo prazo, e não uma especulação passageira.',
      neutral:
        'O mercado está em compasso de espera. Os traders seguem cautelosos à espera dos próximos sinais, e o posicionamento nos mercados à vista e de derivativos parece equilibrado, sem que compradores ou vendedores tenham controle claro.\n\nOs fundamentos seguem estáveis: o uso da rede, a atividade de desenvolvedores e a liquidez se mantêm nos níveis recentes, e um movimento decisivo deve esperar por um catalisador mais claro.',
      negative:
        'A pressão vendedora aumentou. As entradas nas corretoras estão subindo e os dados on-chain mostram distribuição por grandes detentores, que vêm transferindo moedas para as corretoras e reduzindo suas posições nas últimas sessões.\n\nFique de olho nos principais níveis de suporte: um rompimento abaixo deles pode prolongar a queda. Ainda assim, os fundamentos de longo prazo continuam intactos, e o uso e o desenvolvimento da rede seguem crescendo.',
    },
    related: 'Relacionados',
    viewChart: 'Ver gráfico de {{coin}}',
  },
};
