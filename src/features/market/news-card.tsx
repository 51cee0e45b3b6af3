/*
 * Draws one headline of the news list as a pressable card: two badges, the title, then the source
 * and the age. The item's sentiment picks both the second badge's colour, from `sentimentColors`,
 * and its text, from the `news.badge` keys, while `newsAge` turns the stored time into the text
 * shown. A press passes on only the item's id; the article page finds the item in the store again
 * by it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Card } from '@/components/card';
import { Text } from '@/components/text';
import type { NewsItem } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { useAppRouter } from '@/utils/navigation';
import { pathTo } from '@/utils/routes';

import { newsAge, sentimentColors } from '@/features/market/news';
import { NewsBadge, NewsMetaItem } from '@/features/market/news-badge';

export interface NewsCardProps {
  item: NewsItem;
}

const useStyles = createStyles(() => ({
  card: { gap: space.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
}));

/** One headline of the news list, with its coin and sentiment badges; a press opens the article. */
export const NewsCard = memo(function NewsCard({ item }: NewsCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const router = useAppRouter();
  const t = useT('market');
  // The colour goes to the badge as it stands, because NewsBadge adapts it to the theme itself
  // through `readableShade`; shading it here would do that twice.
  const tint = sentimentColors[item.sentiment];
  return (
    <Card
      onPress={() => router.push(pathTo('/(tabs)/market/news/[id]', { id: item.id }))}
      accessibilityLabel={`${item.title}, ${item.source}, ${newsAge(item.time)}`}
      nameFromContent
      testID={`news-card-${item.id}`}
      style={styles.card}
    >
      <View style={styles.row}>
        <NewsBadge label={item.coin} color={colors.secondary} fillOpacity={0.15} />
        <NewsBadge
          label={t(`news.badge.${item.sentiment}`)}
          color={tint}
          fillOpacity={0.12}
          testID={`news-sentiment-${item.id}`}
        />
      </View>
      <Text weight="semibold" size="callout" lineHeight={21}>
        {item.title}
      </Text>
      <View style={styles.row}>
        <NewsMetaItem icon="globe" text={item.source} />
        <NewsMetaItem icon="clock" text={newsAge(item.time)} />
      </View>
    </Card>
  );
});
