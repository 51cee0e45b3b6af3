/*
 * Finds one transaction in the app store by the id in the route and shows it as a summary, a table
 * of facts and a share button. The outer component does the lookup and draws the missing state;
 * the inner one is given a transaction that exists and needs no null checks. Words, colours and
 * signed figures come from the shared `transaction-look` helpers, which also write the receipt, so
 * page and receipt use the same terms. In privacy mode the total, amount and fee on the page give
 * way to a placeholder, with separate words for screen readers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { Card } from '@/components/card';
import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import type { Transaction } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { shareText } from '@/platform/share';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { fixedColors, withAlpha } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { formatUSD, HIDDEN_VALUE } from '@/utils/format';
import { useRouteParams } from '@/utils/navigation';
import { usePrivacy } from '@/utils/privacy';
import { usePressOnce } from '@/utils/use-submit';

import {
  amountText,
  directionColor,
  feeText,
  receiptText,
  signedTotal,
  STATUS_TINT,
  statusColor,
  statusWord,
  transactionDate,
  typeLook,
  typeWord,
} from '@/features/wallet/transaction-look';

/**
 * `share` hides its overflow because the gradient inside has square corners of its own, which
 * would otherwise cover the rounded ones. `tableValue` may shrink, so a long transaction ID wraps
 * within its row and does not push past the edge. `page` and `missing` serve only the state where
 * no transaction is found.
 */
const useStyles = createStyles((c) => ({
  summary: { alignItems: 'center', gap: space.sm },
  typeSquare: {
    width: 56,
    height: 56,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.xs,
  },
  pill: {
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    borderRadius: radius.pill,
    marginTop: space.xs,
  },
  tableRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md + space.xxs,
  },
  divider: { borderTopWidth: 1, borderTopColor: c.border },
  table: { paddingVertical: space.xs },
  tableValue: { flexShrink: 1 },
  share: { borderRadius: radius.lg, overflow: 'hidden' },
  shareBody: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
  page: { padding: space.xl },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.md },
}));

/**
 * `withAlpha` takes a share from 0 to 1, so an alpha byte is divided by 255: 0x20 is 32, about
 * 0.125, for the square behind the type's icon.
 */
const TYPE_TINT = 0x20 / 255;
/**
 * 170/255, about 0.67: the share button fades from the type's full colour at the left to two
 * thirds of its opacity at the right.
 */
const GRADIENT_END = 0xaa / 255;

/**
 * One label and value of the table. `name` goes only into the test id ("detail-value-Fee"), so
 * tests find a row whatever language `label` is in; translating or rewording it would break them.
 * The dividing line is a top border that the first row leaves out, so seven rows have six lines
 * between them.
 */
function TableRow({
  name,
  label,
  value,
  color,
  spoken,
  first = false,
}: {
  /** The row's name in its test id, the same in every language. */
  name: string;
  label: string;
  value: string;
  color?: string;
  /** What a screen reader says in place of the shown value (a hidden figure). */
  spoken?: string;
  first?: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.tableRow, !first && styles.divider]}>
      <Text tone="text2">{label}</Text>
      <Text
        weight="semibold"
        color={color}
        align="right"
        style={styles.tableValue}
        accessibilityLabel={spoken}
        testID={`detail-value-${name}`}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Everything shown is derived from the transaction on each render and nothing is copied into
 * state, so a changed record in the store shows at once.
 */
function TransactionDetail({ transaction }: { transaction: Transaction }) {
  const styles = useStyles();
  const t = useT('wallet');
  const { colors } = useTheme();
  const showToast = useAppStore((s) => s.showToast);
  // The type's own colour, used for the square, its icon and the share button. The total is
  // coloured by direction instead: a deposit has a #7B61FF square, but its total is in the success
  // colour with a plus sign.
  const look = typeLook(transaction.type, colors);
  const status = statusColor(transaction.status, colors);
  // Picks between the two pill wordings. Any status but "completed" takes the pending one, in line
  // with `statusColor`, which gives it the warning colour; the word inside is still the status's
  // own.
  const completed = transaction.status === 'completed';
  const statusText = statusWord(transaction.status);
  const { hidden } = usePrivacy();
  // Undefined while figures are visible, so no label is set and a screen reader reads the figure
  // itself. When they are hidden, these words are spoken in place of the placeholder characters.
  const hiddenSpoken = hidden ? t('hiddenValue') : undefined;

  const handleShare = usePressOnce(async () => {
    // The share sheet runs on its own; the page only hears how it ended.
    const outcome = await shareText(receiptText(transaction));
    // Only the 'copied' outcome gets a toast; after any other result the page stays silent.
    if (outcome === 'copied') showToast(t('detail.receiptCopied'), 'info');
  });

  return (
    <ScreenWrapper scrollable spacing="detail">
      <Header title={t('detail.title')} />

      <Card padding={24}>
        <View style={styles.summary}>
          <View style={[styles.typeSquare, { backgroundColor: withAlpha(look.color, TYPE_TINT) }]}>
            <Icon name={look.icon} size={26} color={look.color} />
          </View>
          <Text weight="semibold" size="subtitle" tone="text2">
            {t('detail.heading', { type: typeWord(transaction.type), coin: transaction.coin })}
          </Text>
          <Text
            weight="bold"
            size="display"
            color={directionColor(transaction.type, colors)}
            accessibilityLabel={hiddenSpoken}
            testID="transaction-total"
          >
            {hidden ? HIDDEN_VALUE : signedTotal(transaction)}
          </Text>
          <View style={[styles.pill, { backgroundColor: withAlpha(status, STATUS_TINT) }]}>
            <Text weight="semibold" size="small" color={status} testID="transaction-status-pill">
              {completed
                ? t('detail.completedPill', { status: statusText })
                : t('detail.pendingPill', { status: statusText })}
            </Text>
          </View>
        </View>
      </Card>

      <Card style={styles.table}>
        <TableRow first name="Transaction ID" label={t('detail.id')} value={transaction.id} />
        <TableRow
          name="Date & Time"
          label={t('detail.date')}
          value={transactionDate(transaction.date)}
        />
        <TableRow name="Coin" label={t('detail.coin')} value={transaction.coin} />
        <TableRow
          name="Amount"
          label={t('detail.amount')}
          value={hidden ? HIDDEN_VALUE : amountText(transaction)}
          spoken={hiddenSpoken}
        />
        <TableRow name="Price" label={t('detail.price')} value={formatUSD(transaction.price)} />
        <TableRow
          name="Fee"
          label={t('detail.fee')}
          value={hidden ? HIDDEN_VALUE : feeText(transaction.fee)}
          spoken={hiddenSpoken}
        />
        <TableRow name="Status" label={t('detail.status')} value={statusText} color={status} />
      </Card>

      <Touchable accessibilityLabel={t('detail.share')} onPress={handleShare} style={styles.share}>
        <LinearGradient
          colors={[look.color, withAlpha(look.color, GRADIENT_END)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.shareBody}
        >
          <Icon name="share-2" size={18} color={fixedColors.onBright} />
          <Text weight="bold" size="callout" color={fixedColors.onBright}>
            {t('detail.share')}
          </Text>
        </LinearGradient>
      </Touchable>
    </ScreenWrapper>
  );
}

/** One transaction in full, with a text receipt to share. */
export function TransactionDetailScreen() {
  const styles = useStyles();
  const t = useT('wallet');
  const { id } = useRouteParams('/(tabs)/profile/transactions/[id]');
  // Subscribing to the list, and not reading it once, repeats the lookup whenever the list
  // changes: a transaction that is removed while open turns this page into the missing state.
  const transactions = useAppStore((s) => s.transactions);
  // The first entry with this id wins, and `find` gives undefined when there is none, which covers
  // an empty list as well as an unknown id.
  const transaction = transactions.find((entry) => entry.id === id);

  // Checked before any field is read. The header stays, so the page keeps a title even with
  // nothing to show.
  if (!transaction) {
    return (
      <ScreenWrapper contentStyle={styles.page}>
        <Header title={t('detail.missingTitle')} />
        <View style={styles.missing}>
          <Icon name="alert-circle" size={44} tone="text3" />
          <Text tone="text2">{t('detail.missing')}</Text>
        </View>
      </ScreenWrapper>
    );
  }
  // The detail is a component of its own because it calls hooks such as `usePressOnce`. React
  // needs the same hooks in the same order on every render, so they could not stand below the
  // early return above.
  return <TransactionDetail transaction={transaction} />;
}
