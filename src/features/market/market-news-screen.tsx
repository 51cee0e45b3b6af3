/*
 * Shows the news held in the store, narrowed by a row of filter chips. The chosen filter is the
 * only state of the screen: a chip sets it, filterNews picks the matching items, and the list
 * draws each as a card. The same filter also names itself in the message for an empty result.
 * Colours for the chosen chip are fixed, except its text, which is adapted to the current theme.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { List } from '@/components/list';
import type { NewsItem } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { readableShade } from '@/theme/contrast';
import { createStyles } from '@/theme/create-styles';
import { darkColors } from '@/theme/palettes';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { hexWithOpacity } from '@/utils/format';

import { filterNews, newsFilters, type NewsFilter } from '@/features/market/news';
import { NewsCard } from '@/features/market/news-card';

// The chosen filter and the empty list's glyph look the same on both themes.
const CHOSEN = darkColors.primary;
/**
 * Opacity of the chosen chip's fill. It is used twice, for the fill itself and in the call that
 * picks a readable text shade, so both must keep using this one constant or the text would be
 * matched to a different background.
 */
const CHOSEN_FILL = 0.12;
const EMPTY_GLYPH = darkColors.text3;

/**
 * The chip has a border in both states and only its colour changes, so choosing one does not shift
 * its neighbours. flexGrow lets the content fill the list's height, which gives the centred empty
 * message room to sit in the middle.
 */
const useStyles = createStyles((c) => ({
  // The filters take a further row where one row is too narrow for them.
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.sm,
    paddingHorizontal: space.xl,
    paddingTop: space.lg,
  },
  chip: {
    paddingHorizontal: space.lg,
    paddingVertical: space.sm - space.xxs,
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: c.border,
  },
  chosen: { borderColor: CHOSEN, backgroundColor: hexWithOpacity(CHOSEN, CHOSEN_FILL) },
  listContent: { padding: space.xl, gap: space.md, flexGrow: 1 },
}));

/**
 * Kept outside the component, like renderCard, so that neither is a new function on each render.
 */
const keyOf = (item: NewsItem) => item.id;
const renderCard = ({ item }: { item: NewsItem }) => <NewsCard item={item} />;

/** The headlines of the day, filtered by coin. */
export function MarketNewsScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT('market');
  const news = useAppStore((s) => s.news);
  // Typed as NewsFilter, so only values from newsFilters can be set; it starts at "All".
  const [filter, setFilter] = useState<NewsFilter>('All');

  // Filters again only when the news or the choice changes, not on a change of theme.
  const shown = useMemo(() => filterNews(news, filter), [news, filter]);
  // A coin's filter is its symbol; only "All" is a word.
  const labelOf = (name: NewsFilter) => (name === 'All' ? t('news.all') : name);

  // The label of the current filter goes into the empty title, so the message tells the user which
  // choice found nothing. Test names use the raw filter value and so do not vary with the
  // language.
  return (
    <ScreenWrapper>
      <Header title={t('news.title')} subtitle={t('news.subtitle')} />
      <View style={styles.chips}>
        {newsFilters.map((name) => {
          // Drives the chip's look and its accessibility state together. An unselected chip passes
          // no colour and is left to its text2 tone.
          const selected = filter === name;
          // Worked out once per chip, since both the visible text and the spoken label need it.
          const label = labelOf(name);
          return (
            <Touchable
              key={name}
              onPress={() => setFilter(name)}
              accessibilityLabel={t('news.filterLabel', { filter: label })}
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`news-filter-${name}`}
              style={[styles.chip, selected && styles.chosen]}
            >
              <Text
                weight="semibold"
                size="label"
                color={selected ? readableShade(CHOSEN, colors, CHOSEN_FILL) : undefined}
                tone="text2"
              >
                {label}
              </Text>
            </Touchable>
          );
        })}
      </View>
      <List
        testID="news-list"
        contentStyle={styles.listContent}
        data={shown}
        keyOf={keyOf}
        renderItem={renderCard}
        scrollIndicator
        empty={{
          icon: 'rss',
          iconSize: 36,
          iconColor: EMPTY_GLYPH,
          title: t('news.empty', { filter: labelOf(filter) }),
          centred: true,
        }}
      />
    </ScreenWrapper>
  );
}
