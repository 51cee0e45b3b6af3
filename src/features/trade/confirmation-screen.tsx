import { ScrollView, View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { CoinIcon } from '@/components/coin-icon';
import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { successHaptic } from '@/platform/haptics';
import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { amountProblem } from '@/utils/amount-checks';
import { formatPrice, formatUSD } from '@/utils/format';
import { useGoBack, useRouteParams } from '@/utils/navigation';
import { useSubmit } from '@/utils/use-submit';

import { markOrderPlaced } from '@/features/trade/order-placed';
import { coinOrFirst, fixed, orderFigures } from '@/features/trade/order-figures';

const useStyles = createStyles((c) => ({
  // The order scrolls above its buttons when the page is too short for it (larger text, a zoomed page).
  scroller: { flex: 1 },
  body: { padding: space.xl, gap: space.lg },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  headingText: { flex: 1, gap: space.xxs },
  rule: { height: 1, backgroundColor: c.border, marginVertical: space.lg },
  rows: { gap: space.md },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.sm,
    padding: space.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    backgroundColor: withAlpha(c.warning, 0.1),
    borderColor: withAlpha(c.warning, 0.3),
  },
  noticeText: { flex: 1 },
  refusal: { alignItems: 'center', gap: space.sm },
  actions: { padding: space.xl, paddingTop: 0, gap: space.sm },
}));

interface FigureRowProps {
  label: string;
  value: string;
  strong?: boolean;
}

function FigureRow({ label, value, strong = false }: FigureRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text tone="text2">{label}</Text>
      <Text weight={strong ? 'bold' : 'semibold'} tone={strong ? 'primary' : 'text'}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Why an order named by the page's address cannot be placed, or null. The
 * address can be typed or kept from an earlier visit, so the ticket's checks
 * are made again: a listed coin, and an amount above 0 that shows as at
 * least one cent.
 */
export function orderRefusal(
  coins: readonly { id: string }[],
  coinParam: string,
  amount: number,
): string | null {
  if (!coins.some((coin) => coin.id === coinParam)) return 'This coin is not listed.';
  const problem = amountProblem(amount, 2);
  if (problem === 'too-large') return 'The amount is too large.';
  if (problem !== null) return 'The amount must be above $0.';
  return null;
}

/** Restates a market order from the ticket and executes it on confirmation. */
export function ConfirmationScreen() {
  const styles = useStyles();
  const goBack = useGoBack();
  const coins = useAppStore((s) => s.coins);
  const showToast = useAppStore((s) => s.showToast);
  const params = useRouteParams('/trade/confirmation');

  const buying = params.side === 'buy';
  const coin = coinOrFirst(coins, params.coin);
  const { amount } = params;
  const { quantity, fee, total } = orderFigures(amount, coin.price, buying ? 'buy' : 'sell');
  const quantityText = `${fixed(quantity, 6)} ${coin.symbol}`;
  const refusal = orderRefusal(coins, params.coin, amount);

  // One order per page: the page leaves with it, and a second tap does nothing.
  const { submit: handleConfirm } = useSubmit(({ leave }) => {
    successHaptic();
    markOrderPlaced();
    showToast(`${buying ? 'Bought' : 'Sold'} ${quantityText}`, 'success');
    leave('/trade/success');
  });

  if (refusal !== null) {
    return (
      <ScreenWrapper testID="confirmation-screen" edges={['top', 'bottom']}>
        <Header title="Order Confirmation" />
        <View style={styles.body}>
          <Card padding={20} style={styles.refusal}>
            <Icon name="alert-triangle" size={28} tone="warning" />
            <Text weight="bold" size="heading" accessibilityRole="header">
              This order can’t be placed
            </Text>
            <Text tone="text2">{refusal}</Text>
          </Card>
        </View>
        <View style={styles.actions}>
          <Button onPress={goBack}>Back to Trade</Button>
        </View>
      </ScreenWrapper>
    );
  }

  return (
    <ScreenWrapper testID="confirmation-screen" edges={['top', 'bottom']}>
      <Header title="Order Confirmation" />
      <ScrollView style={styles.scroller} contentContainerStyle={styles.body}>
        <Card padding={20}>
          <View style={styles.heading}>
            <CoinIcon symbol={coin.symbol} color={coin.color} size={52} />
            <View style={styles.headingText}>
              <Text weight="semibold" tone={buying ? 'success' : 'error'}>
                {`${buying ? '▲ Buy' : '▼ Sell'} Order`}
              </Text>
              <Text weight="bold" size="title">
                {coin.name}
              </Text>
            </View>
          </View>
          <View style={styles.rule} />
          <View style={styles.rows}>
            <FigureRow label="Amount (USD)" value={formatUSD(amount)} />
            <FigureRow label="Price per coin" value={formatPrice(coin.price)} />
            <FigureRow label="Quantity" value={quantityText} />
            <FigureRow label="Trading Fee (0.1%)" value={formatUSD(fee)} />
            <FigureRow label="Total" value={formatUSD(total)} strong />
          </View>
        </Card>

        <View style={styles.notice}>
          <Icon name="alert-triangle" size={18} tone="warning" />
          <Text size="label" tone="warning" lineHeight={20} style={styles.noticeText}>
            This order will execute immediately at the current market price.
          </Text>
        </View>
      </ScrollView>

      <View style={styles.actions}>
        <Button onPress={handleConfirm}>{`Confirm ${buying ? 'Purchase' : 'Sale'}`}</Button>
        <Button variant="ghost" onPress={goBack}>
          Cancel
        </Button>
      </View>
    </ScreenWrapper>
  );
}
