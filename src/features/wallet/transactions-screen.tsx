/*
 * Shows the stored transactions as a tappable list that can be narrowed by type and handed to an
 * export panel. The store's list passes through one memoised filter, and that result feeds both
 * the list and the panel, so the two agree on what is shown. Local state steers the page: the
 * chosen filter, whether the filter bar is open, and whether the panel replaces the export button.
 * Rows are memoised and get a stable callback, so opening the bar or the panel need not redraw
 * them; a press pushes the detail route for that row's id.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { Chip } from '@/components/chip';
import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { List, type ListRenderRow } from '@/components/list';
import type { Transaction } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { withAlpha } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { HIDDEN_VALUE } from '@/utils/format';
import { useAppRouter } from '@/utils/navigation';
import { usePrivacy } from '@/utils/privacy';
import { pathTo } from '@/utils/routes';

import { ExportPanel } from '@/features/wallet/export-panel';
import {
  directionColor,
  filterTransactions,
  signedTotal,
  STATUS_TINT,
  statusColor,
  statusWord,
  transactionDate,
  transactionFilters,
  typeLook,
  typeWord,
  type TransactionFilter,
} from '@/features/wallet/transaction-look';

/**
 * The circle's radius of 21 is half its 42-unit side, so change the two together or the shape
 * stops being round. filterOpen holds only a background and is laid over filterButton, so it must
 * come later in the style array to win; its alpha of 0x22 / 255 is about 0.13.
 */
const useStyles = createStyles((c) => ({
  // The same inset as the scrolling pages, whose header sits inside a 20-unit padding.
  page: { paddingTop: space.xl },
  filterButton: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface2,
  },
  filterOpen: { backgroundColor: withAlpha(c.primary, 0x22 / 255) },
  filterBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.sm,
    paddingHorizontal: space.xl,
    paddingTop: space.lg,
  },
  export: { paddingHorizontal: space.xl, paddingTop: space.lg },
  list: { padding: space.xl, paddingBottom: space.xxxl + space.lg, gap: space.sm, flexGrow: 1 },
  row: {
    ...cardLook(c),
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md + space.xxs,
  },
  typeCircle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, gap: space.xxs },
  rowFigures: { alignItems: 'flex-end', gap: space.xs },
  pill: { paddingHorizontal: space.sm, paddingVertical: space.xxs, borderRadius: radius.pill },
}));

/** The type's tint behind its glyph (alpha 0x18). */
const TYPE_TINT = 0x18 / 255;

/**
 * memo compares the two props by reference, so a row renders again only for a new transaction
 * object, a new onOpen, or a change in what its own hooks read, such as the theme or the privacy
 * setting. An inline onOpen from the parent would defeat this on each parent render.
 */
const TransactionRow = memo(function TransactionRow({
  transaction,
  onOpen,
}: {
  transaction: Transaction;
  /**
   * Gets the id as an argument, so one function can serve all the rows.
   */
  onOpen: (id: string) => void;
}) {
  const styles = useStyles();
  const t = useT('wallet');
  const { colors } = useTheme();
  const look = typeLook(transaction.type, colors);
  const status = statusColor(transaction.status, colors);
  // One string for both the visible heading and the spoken label, so the two cannot drift apart.
  const title = t('transactions.rowTitle', {
    type: typeWord(transaction.type),
    coin: transaction.coin,
  });
  const { hidden } = usePrivacy();
  // While figures are hidden the row draws the placeholder, but the spoken label uses the
  // translated hiddenValue text instead. Both places have to test hidden, or a screen reader would
  // give away the total.
  const total = hidden ? HIDDEN_VALUE : signedTotal(transaction);
  const statusText = statusWord(transaction.status);
  const date = transactionDate(transaction.date);

  return (
    <Touchable
      accessibilityLabel={t('transactions.rowLabel', {
        title,
        total: hidden ? t('hiddenValue') : total,
        status: statusText,
        date,
      })}
      nameFromContent
      onPress={() => onOpen(transaction.id)}
      testID={`transaction-${transaction.id}`}
      style={styles.row}
    >
      <View style={[styles.typeCircle, { backgroundColor: withAlpha(look.color, TYPE_TINT) }]}>
        <Icon name={look.icon} size={18} color={look.color} />
      </View>
      <View style={styles.rowText}>
        <Text weight="semibold" size="callout">
          {title}
        </Text>
        <Text size="small" tone="text3">
          {date}
        </Text>
      </View>
      <View style={styles.rowFigures}>
        <Text weight="bold" size="callout" color={directionColor(transaction.type, colors)}>
          {total}
        </Text>
        <View style={[styles.pill, { backgroundColor: withAlpha(status, STATUS_TINT) }]}>
          <Text weight="semibold" size="caption" color={status}>
            {statusText}
          </Text>
        </View>
      </View>
    </Touchable>
  );
});

/**
 * Kept outside the component so that its identity stays the same between renders. Ids have to be
 * unique within the list, as React tells rows apart by key.
 */
const keyOf = (transaction: Transaction) => transaction.id;

/** The user's transaction record, newest first, with a filter by type. */
export function TransactionsScreen() {
  const styles = useStyles();
  const t = useT('wallet');
  const router = useAppRouter();
  const transactions = useAppStore((s) => s.transactions);
  const [filter, setFilter] = useState<TransactionFilter>('All');
  // Only shows or hides the chips. Closing the bar leaves the filter as it was, so a list narrowed
  // before stays narrowed.
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [exporting, setExporting] = useState(false);

  // The object is rebuilt only when t changes, so the list gets the same reference on ordinary
  // renders; as const keeps the icon name a literal type rather than a plain string.
  const empty = useMemo(
    () => ({ icon: 'inbox', title: t('transactions.empty'), centred: true }) as const,
    [t],
  );
  // The export panel gets both this and the full list, along with a label that is null for 'All'
  // and the filter's translated name otherwise.
  const shown = useMemo(() => filterTransactions(transactions, filter), [transactions, filter]);

  const openTransaction = useCallback(
    (id: string) => router.push(pathTo('/(tabs)/profile/transactions/[id]', { id })),
    [router],
  );
  // Depends on openTransaction alone: the row's data comes in as item, so a filter change does not
  // alter this function.
  const renderItem = useCallback<ListRenderRow<Transaction>>(
    ({ item }) => <TransactionRow transaction={item} onOpen={openTransaction} />,
    [openTransaction],
  );

  return (
    <ScreenWrapper contentStyle={styles.page}>
      <Header
        title={t('transactions.title')}
        right={
          <Touchable
            accessibilityLabel={
              filtersOpen ? t('transactions.hideFilters') : t('transactions.showFilters')
            }
            accessibilityState={{ expanded: filtersOpen }}
            aria-expanded={filtersOpen}
            onPress={() => setFiltersOpen((open) => !open)}
            style={[styles.filterButton, filtersOpen && styles.filterOpen]}
          >
            <Icon name="filter" size={18} tone={filtersOpen ? 'primary' : 'text'} />
          </Touchable>
        }
      />

      {filtersOpen ? (
        <View style={styles.filterBar} testID="transaction-filters">
          {transactionFilters.map((option) => (
            <Chip
              key={option}
              label={t(`filters.${option}`)}
              selected={option === filter}
              onPress={() => setFilter(option)}
            />
          ))}
        </View>
      ) : null}

      <View style={styles.export}>
        {exporting ? (
          <ExportPanel
            transactions={transactions}
            shown={shown}
            filterLabel={filter === 'All' ? null : t(`filters.${filter}`)}
            onClose={() => setExporting(false)}
          />
        ) : (
          <Button
            variant="outline"
            size="sm"
            onPress={() => setExporting(true)}
            disabled={transactions.length === 0}
            testID="export-open"
          >
            {t('export.open')}
          </Button>
        )}
      </View>

      <List
        data={shown}
        keyOf={keyOf}
        renderItem={renderItem}
        contentStyle={styles.list}
        empty={empty}
        firstBatch={12}
      />
    </ScreenWrapper>
  );
}
