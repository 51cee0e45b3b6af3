/*
 * Shows one news item as an article page. The route's id is looked up in the store's news: a match
 * is handed to the article component, anything else leads to a short not-found page. The tint, the
 * badge word, the rating sentence and the body text are all chosen by the item's sentiment, so two
 * articles of one sentiment share their body text. From the page the reader can go on to the
 * item's own address or to the page of its coin.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { Card } from '@/components/card';
import { Icon } from '@/components/icon';
import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import type { NewsItem } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { isExternalUrl, openExternal } from '@/platform/browser';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { DISABLED_OPACITY, radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { hexWithOpacity } from '@/utils/format';
import { useAppRouter, useRouteParams } from '@/utils/navigation';
import { pathTo } from '@/utils/routes';

import { newsAge, sentimentColors } from '@/features/market/news';
import { NewsBadge, NewsMetaItem } from '@/features/market/news-badge';

const useStyles = createStyles((c) => ({
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badges: { flexDirection: 'row', gap: space.sm },
  meta: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  rule: { height: 1, backgroundColor: c.border },
  sentiment: { borderRadius: radius.lg, borderWidth: 1, padding: space.lg, gap: space.sm },
  caption: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  upper: { textTransform: 'uppercase', letterSpacing: 0.8 },
  readFull: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    height: 48,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  // An article without an address: the button is drawn as the disabled control it is.
  unavailable: { opacity: DISABLED_OPACITY },
  related: { gap: space.md },
  relatedCard: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  relatedText: { flex: 1 },
}));

/** A sentence with one phrase between double stars: the parts before, inside and after. */
function emphasis(sentence: string): { before: string; strong: string; after: string } {
  // The lazy groups stop at the first pair of stars, and the `s` flag lets a part run over line
  // breaks. "Rated **strong** for BTC" gives "Rated ", "strong" and " for BTC". Only one phrase is
  // split out: a second starred phrase stays in `after`, stars included.
  const match = /^(.*?)\*\*(.+?)\*\*(.*)$/s.exec(sentence);
  // A sentence without a complete pair of stars goes whole into `before`, so a translation that
  // marks no phrase is still shown in full.
  return match
    ? { before: match[1], strong: match[2], after: match[3] }
    : { before: sentence, strong: '', after: '' };
}

function ArticleNotFound() {
  const styles = useStyles();
  const t = useT('market');
  return (
    <ScreenWrapper>
      <Header />
      <View style={styles.notFound}>
        <Text size="subtitle">{t('article.notFound')}</Text>
      </View>
    </ScreenWrapper>
  );
}

/** One news item as an article, with the model's sentiment reading and a link to the coin. */
export function NewsDetailScreen() {
  const { id } = useRouteParams('/(tabs)/market/news/[id]');
  // Without an id the list is not searched at all. If two items shared an id, `find` would give
  // the first of them.
  const item = useAppStore((s) => (id === undefined ? undefined : s.news.find((n) => n.id === id)));
  // The choice is made here, between two components, so that Article can read the item's fields in
  // its hooks and constants without testing for a missing item.
  return item ? <Article item={item} /> : <ArticleNotFound />;
}

function Article({ item }: { item: NewsItem }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const router = useAppRouter();
  const t = useT('market');
  // The sentiment box uses this colour at several strengths: a gradient from 14 % to 4 %, a border
  // at 30 %, and the full colour for its caption and the emphasised phrase.
  const tint = sentimentColors[item.sentiment];
  const word = t(`news.word.${item.sentiment}`);
  // The coin is filled in before the sentence is split, so a translation may place it inside or
  // outside the starred phrase.
  const rating = emphasis(t(`article.rating.${item.sentiment}`, { coin: item.coin }));
  // Serves as the button's visible text and as its accessibility label, so the two stay the same;
  // `viewChart` does the same for the coin card below.
  const readFull = t('article.readFull', { source: item.source });
  const viewChart = t('article.viewChart', { coin: item.coin });
  // The coin route takes an id, while the item carries a symbol, so the id is formed by
  // lower-casing: "BTC" becomes "btc". The link therefore relies on coin ids being the symbol in
  // lower case.
  const coinId = item.coin.toLowerCase();
  // The seed articles have no address ("#"): their button is drawn without an action.
  const canOpen = isExternalUrl(item.url);

  // `canOpen` sets the read-full button's handler, disabled state, opacity and tones together. A
  // change to one of them must follow the same flag, or the button would look usable and do
  // nothing, or the other way round.
  return (
    <ScreenWrapper scrollable padding={space.xl} gap={space.lg}>
      <Header title={t('news.title')} />

      <View style={styles.badges}>
        <NewsBadge label={item.coin} color={colors.secondary} fillOpacity={0.15} />
        <NewsBadge label={word} color={tint} fillOpacity={0.15} testID="article-sentiment" />
      </View>

      <Text weight="bold" size={24} lineHeight={32} accessibilityRole="header">
        {item.title}
      </Text>

      <View style={styles.meta}>
        <NewsMetaItem icon="globe" text={item.source} large />
        <NewsMetaItem icon="clock" text={newsAge(item.time)} large />
      </View>

      <View style={styles.rule} />

      <LinearGradient
        testID="article-sentiment-box"
        colors={[hexWithOpacity(tint, 0.14), hexWithOpacity(tint, 0.04)]}
        style={[styles.sentiment, { borderColor: hexWithOpacity(tint, 0.3) }]}
      >
        <View style={styles.caption}>
          <Icon name="bar-chart-2" size={16} color={tint} />
          <Text weight="bold" size="small" color={tint} style={styles.upper}>
            {t('article.analysis')}
          </Text>
        </View>
        <Text tone="text2" lineHeight={21} testID="article-sentiment-text">
          {rating.before}
          <Text weight="bold" color={tint}>
            {rating.strong}
          </Text>
          {rating.after}
        </Text>
      </LinearGradient>

      <Text tone="text2" lineHeight={23} testID="article-body">
        {t(`article.body.${item.sentiment}`)}
      </Text>

      <Touchable
        onPress={canOpen ? () => void openExternal(item.url) : undefined}
        disabled={!canOpen}
        accessibilityLabel={readFull}
        testID="article-read-full"
        style={[styles.readFull, !canOpen && styles.unavailable]}
      >
        <Icon name="external-link" size={16} tone={canOpen ? 'primary' : 'text2'} />
        <Text weight="semibold" tone={canOpen ? 'primary' : 'text2'}>
          {readFull}
        </Text>
      </Touchable>

      <View style={styles.related}>
        <Text weight="bold" size="small" tone="text3" style={styles.upper}>
          {t('article.related')}
        </Text>
        <Card
          onPress={() => router.push(pathTo('/coin/[coinId]', { coinId }))}
          accessibilityLabel={viewChart}
          nameFromContent
          style={styles.relatedCard}
        >
          <View style={[styles.disc, { backgroundColor: hexWithOpacity(colors.secondary, 0.15) }]}>
            <Text weight="bold" size="caption" tone="secondary">
              {item.coin}
            </Text>
          </View>
          <Text weight="semibold" style={styles.relatedText}>
            {viewChart}
          </Text>
          <Icon name="arrow-right" size={18} tone="text3" />
        </Card>
      </View>
    </ScreenWrapper>
  );
}
