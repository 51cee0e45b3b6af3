/*
 * Lists the coins the user follows, and lets each be opened or removed. `watchlistRows` joins the
 * store's entries, coins and price alerts into display rows, which a memoised row component draws.
 * Removing goes through the store and leaves a toast whose action hands the entry back together
 * with its former place. The choice between the list and the empty state goes by the stored
 * entries, as does the count in the subtitle.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { CoinIcon } from '@/components/coin-icon';
import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { PriceChange } from '@/components/price-change';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { EmptyState } from '@/components/empty-state';
import { List, type ListRenderRow } from '@/components/list';
import type { Coin } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { formatPrice } from '@/utils/format';
import { useAppRouter } from '@/utils/navigation';
import { pathTo } from '@/utils/routes';
import { holdPresses } from '@/utils/press-gate';

import { alertLine, watchlistRows, type WatchlistRowData } from '@/features/market/watchlist-rows';

/**
 * The vertical padding sits on the pressable part instead of the row, so the touch area reaches
 * the row's full height. `minWidth: 0` lets the names column shrink, so a long name is cut short
 * and the figures keep their room.
 */
const useStyles = createStyles((c) => ({
  listContent: { paddingHorizontal: space.xl, paddingBottom: space.xl, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: 14 },
  names: { flex: 1, minWidth: 0, gap: space.xxs },
  figures: { alignItems: 'flex-end', gap: space.xs },
}));

/**
 * Uses the row's own key and not the coin's id, because one coin can be listed twice; its rows are
 * then keyed "BTC" and "BTC#2".
 */
const rowKey = (row: WatchlistRowData) => row.key;

interface WatchlistRowProps {
  row: WatchlistRowData;
  /**
   * Both callbacks are handed the coin, so the screen can give the same two functions to each row
   * instead of making a pair per row, which would defeat the memo.
   */
  onOpen: (coin: Coin) => void;
  onRemove: (coin: Coin) => void;
}

/**
 * The memo spares a row when the screen renders again with the same row object and callbacks.
 * `watchlistRows` builds new row objects on each run, so a change to its inputs redraws the rows.
 */
const WatchlistRow = memo(function WatchlistRow({ row, onOpen, onRemove }: WatchlistRowProps) {
  const styles = useStyles();
  const t = useT('market');
  // `band` is null for a coin without an active alert, and the alert line is then left out
  // altogether.
  const { coin, band } = row;
  return (
    <View style={styles.row} testID={`watchlist-row-${row.key}`}>
      <Touchable
        onPress={() => onOpen(coin)}
        accessibilityLabel={`${coin.name}, ${coin.symbol}`}
        nameFromContent
        style={styles.open}
      >
        <CoinIcon symbol={coin.symbol} color={coin.color} size={44} />
        <View style={styles.names}>
          <Text weight="semibold" size="callout" numberOfLines={1}>
            {coin.name}
          </Text>
          <Text size="small" tone="text2">
            {coin.symbol}
          </Text>
          {band ? (
            <Text size="caption" tone="warning" testID={`watchlist-alert-${row.key}`}>
              {alertLine(band)}
            </Text>
          ) : null}
        </View>
        <View style={styles.figures}>
          <Text weight="semibold" size="callout">
            {formatPrice(coin.price)}
          </Text>
          <PriceChange value={coin.change24h} showIcon={false} size="sm" />
        </View>
      </Touchable>
      <Touchable
        onPress={() => onRemove(coin)}
        hitSlop={8}
        accessibilityLabel={t('watchlist.remove', { name: coin.name })}
      >
        <Icon name="x" size={18} tone="text3" />
      </Touchable>
    </View>
  );
});

/**
 * The coins the user follows, each with the band its active price alerts
 * make; a coin leaves the list here (its alerts stay).
 */
export function WatchlistScreen() {
  const styles = useStyles();
  const router = useAppRouter();
  const t = useT('market');
  const watchlist = useAppStore((s) => s.watchlist);
  const coins = useAppStore((s) => s.coins);
  const priceAlerts = useAppStore((s) => s.priceAlerts);
  const removeFromWatchlist = useAppStore((s) => s.removeFromWatchlist);
  const showToast = useAppStore((s) => s.showToast);

  // Without the memo each render would make new row objects, and the rows' own memo would never
  // hold.
  const rows = useMemo(
    () => watchlistRows(watchlist, coins, priceAlerts),
    [watchlist, coins, priceAlerts],
  );

  const handleOpen = useCallback(
    (coin: Coin) => router.push(pathTo('/coin/[coinId]', { coinId: coin.id })),
    [router],
  );
  const handleRemove = useCallback(
    (coin: Coin) => {
      // Reads the list as it is at the moment of the press, not as it was at the last render. This
      // also keeps the watchlist out of the callback's dependencies, so the function survives
      // changes to the list.
      const { watchlist: before, restoreWatchlistEntry } = useAppStore.getState();
      // The place must be taken before the removal, since afterwards it can no longer be found.
      // With BTC, ETH and SOL, removing ETH records index 1, and undo asks for it to go back
      // there.
      const index = before.findIndex((entry) => entry.coin === coin.symbol);
      // A press for a coin that has already left the list ends here, with no second removal and no
      // second toast.
      if (index < 0) return;
      const entry = before[index];
      removeFromWatchlist(coin.symbol);
      // The next row slides under the finger: the rest of a double tap must not remove it too.
      holdPresses();
      showToast(t('watchlist.removed', { name: coin.name }), 'info', {
        label: t('watchlist.undo'),
        // Holds the entry and index of this one press, so each toast restores its own coin even if
        // others are removed in the meantime.
        run: () => restoreWatchlistEntry(entry, index),
      });
    },
    [removeFromWatchlist, showToast, t],
  );

  const renderRow = useCallback<ListRenderRow<WatchlistRowData>>(
    ({ item }) => <WatchlistRow row={item} onOpen={handleOpen} onRemove={handleRemove} />,
    [handleOpen, handleRemove],
  );

  return (
    <ScreenWrapper>
      <Header
        title={t('watchlist.title')}
        subtitle={t('watchlist.tracked', { count: watchlist.length })}
      />
      {watchlist.length === 0 ? (
        <EmptyState
          icon="star"
          title={t('watchlist.empty')}
          centred
          action={
            <Touchable
              onPress={() => router.push('/(tabs)/market')}
              accessibilityRole="link"
              accessibilityLabel={t('watchlist.browseLabel')}
              hitSlop={8}
            >
              <Text weight="semibold" tone="primary">
                {t('watchlist.browse')}
              </Text>
            </Touchable>
          }
        />
      ) : (
        <List
          testID="watchlist-list"
          contentStyle={styles.listContent}
          data={rows}
          keyOf={rowKey}
          renderItem={renderRow}
          scrollIndicator
        />
      )}
    </ScreenWrapper>
  );
}
