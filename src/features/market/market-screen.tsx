/*
 * Draws the main market list with its search field, filter chips and buttons to the trending,
 * categories and news pages. The query and the filter are local state; together with the coins
 * from the store they go through marketResult, whose output is the list's data. Typing or pressing
 * a chip therefore only changes state, and the rows follow from it. The three buttons do not touch
 * that state: they push routes.
 */
import { memo, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { IconButton } from '@/components/icon-button';
import { Chip } from '@/components/chip';
import { CoinRow } from '@/components/coin-row';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { SearchField } from '@/components/search-field';
import { Text } from '@/components/text';
import { List } from '@/components/list';
import type { Coin } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useAppRouter } from '@/utils/navigation';

import { marketFilters, marketResult, type MarketFilter } from '@/features/market/market-result';

/**
 * chipStrip sets flexGrow to 0 because a ScrollView grows by default, and the horizontal strip
 * would otherwise take a share of the height meant for the list. listContent grows instead, so the
 * centred empty message has the full height to sit in.
 */
const useStyles = createStyles(() => ({
  top: { paddingHorizontal: space.xl, paddingTop: space.sm, gap: space.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', gap: space.sm },
  chips: { gap: space.sm, paddingHorizontal: space.xl, paddingVertical: space.md },
  chipStrip: { flexGrow: 0 },
  listContent: { paddingHorizontal: space.xl, paddingBottom: space.xl, flexGrow: 1 },
}));

/**
 * Rows are identified by coin id, so a row keeps its identity when a search or filter moves it to
 * another position.
 */
const keyOf = (coin: Coin) => coin.id;
/**
 * Defined once outside the component, which gives the list the same function on each keystroke.
 */
const renderRow = ({ item }: { item: Coin }) => <CoinRow coin={item} showRank />;

/**
 * The Market tab: every coin, searchable, with four filters and the lenses one tap away.
 * Memoised, as the tabs' first pages are: kept mounted, it is drawn by its own
 * state, never again by the router's wrapper when a move into the tab brings new
 * route parameters.
 */
export const MarketScreen = memo(function MarketScreen() {
  const styles = useStyles();
  const router = useAppRouter();
  const t = useT('market');
  const coins = useAppStore((s) => s.coins);
  // Passed on exactly as typed: letter case is ignored in the search, but spaces are not trimmed,
  // so "btc " does not match the symbol "BTC".
  const [query, setQuery] = useState('');
  // Independent of the query, so changing one leaves the other in place and both apply at once.
  const [filter, setFilter] = useState<MarketFilter>('All');

  // Runs the search and any sorting again only when one of its three inputs changes. With an empty
  // query and "All" it yields a copy of the coins in store order. With "Trending" and 30 matches
  // it yields 10 rows, and with 4 matches just those 4.
  const result = useMemo(() => marketResult(coins, query, filter), [coins, query, filter]);
  // Memoised so that the list is given the same object until the translation function changes. "as
  // const" keeps the icon as the literal "search" rather than a plain string, which an icon name
  // type would reject. The one message serves for a search without matches and for a filter
  // without coins.
  const noCoins = useMemo(
    () => ({ icon: 'search', title: t('list.empty'), centred: true }) as const,
    [t],
  );

  return (
    <ScreenWrapper>
      <View style={styles.top}>
        <View style={styles.titleRow}>
          <Text weight="bold" size="display" accessibilityRole="header" headingLevel={1}>
            {t('list.title')}
          </Text>
          <View style={styles.actions}>
            <IconButton
              icon="trending-up"
              accessibilityLabel={t('list.trending')}
              onPress={() => router.push('/(tabs)/market/trending')}
            />
            <IconButton
              icon="grid"
              accessibilityLabel={t('list.categories')}
              onPress={() => router.push('/(tabs)/market/categories')}
            />
            <IconButton
              icon="rss"
              accessibilityLabel={t('list.news')}
              onPress={() => router.push('/(tabs)/market/news')}
            />
          </View>
        </View>
        <SearchField
          value={query}
          onChangeText={setQuery}
          placeholder={t('list.search')}
          accessibilityLabel={t('list.searchLabel')}
        />
      </View>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipStrip}
        contentContainerStyle={styles.chips}
      >
        {marketFilters.map((name) => (
          <Chip
            key={name}
            label={t(`list.filters.${name}`)}
            selected={filter === name}
            onPress={() => setFilter(name)}
            testID={`market-filter-${name}`}
          />
        ))}
      </ScrollView>

      <List
        testID="market-list"
        contentStyle={styles.listContent}
        data={result}
        keyOf={keyOf}
        renderItem={renderRow}
        scrollIndicator
        empty={noCoins}
      />
    </ScreenWrapper>
  );
});
