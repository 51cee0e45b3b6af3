/*
 * Restates a market order named by the page's address and lets the user confirm it. The side, coin
 * and amount come from the route, while the price and balances are read from the app's state, and
 * the figures are worked out again on each draw. `orderRefusal` then picks one of two layouts: the
 * reason with a button back, or the order with its confirm button. Confirming marks the order as
 * placed, shows a toast and moves on to the success page.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { CoinIcon } from '@/components/coin-icon';
import { GradientButton } from '@/components/gradient-button';
import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { SectionHeading } from '@/components/section-header';
import { displayState } from '@/i18n/display';
import { textsOf, useT } from '@/i18n/i18n';
import { successHaptic } from '@/platform/haptics';
import { useAppStore } from '@/store/app-store';
import { useCashAvailable, useHoldingAmount } from '@/store/balances';
import { SELL_GRADIENT, withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { amountProblem } from '@/utils/amount-checks';
import { marketOrderBalanceRefusal, type OrderFunds } from '@/features/trade/order-checks';
import { formatNumber, formatPrice, formatUSD } from '@/utils/format';
import { useGoBack, useRouteParams } from '@/utils/navigation';
import { useSubmit } from '@/utils/use-submit';

import { markOrderPlaced } from '@/features/trade/order-placed';
import { coinOrFirst, orderFigures, type OrderSide } from '@/features/trade/order-figures';
import { typedMoneyText } from '@/features/trade/trade-money';

/**
 * Both layouts use `body` and `actions`. `actions` has no top padding because `body` above it
 * already ends with the same `space.xl`.
 */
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
  /**
   * Set for the total alone, which is drawn bold in the primary tone.
   */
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
 * are made again: a listed coin, an amount written as the app writes one
 * (`null` when it is not), above 0, showing as at least one cent and buying
 * at least a millionth of a coin, and, given the user's `funds`, one that
 * they cover.
 */
export function orderRefusal(
  coins: readonly { id: string; price: number }[],
  coinParam: string,
  amount: number | null,
  side: OrderSide = 'buy',
  funds?: OrderFunds,
): string | null {
  // This is a plain function, not a component or a hook, so it takes its texts from `textsOf`
  // where the screen uses `useT`.
  const t = textsOf('trade');
  // The id has to match exactly. The screen draws with `coinOrFirst` and does not test its result,
  // so this lookup is what stops an order for a coin that is not in the list.
  const coin = coins.find((c) => c.id === coinParam);
  if (!coin) return t('confirmation.refusal.notListed');
  // Has to come before the numeric checks: it narrows `amount` to a number for everything below.
  if (amount === null) return t('confirmation.refusal.notANumber');
  // Checked at two decimals, as money is shown: 0.004 would read as 0.00 and is refused as below a
  // cent.
  const problem = amountProblem(amount, 2);
  if (problem === 'too-large') return t('confirmation.refusal.tooLarge');
  if (problem === 'not-positive') {
    return t('confirmation.refusal.notPositive', { zero: typedMoneyText(0) });
  }
  if (problem === 'rounds-to-zero') {
    return t('confirmation.refusal.belowCent', { least: formatUSD(0.01) });
  }
  // Guards the division below. `!(coin.price > 0)` also catches NaN, which `coin.price <= 0` would
  // let through, and the second test catches an infinite price, at which the quantity would be 0.
  if (!(coin.price > 0) || !Number.isFinite(coin.price)) return t('confirmation.refusal.noPrice');
  // The quantity is checked at six decimals. One cent of a coin priced at 50,000 is 0.0000002,
  // which shows as zero and is refused; at a price of 100 it is 0.0001 and passes.
  if (amountProblem(amount / coin.price, 6)) return t('confirmation.refusal.tooSmallForCoin');
  // The balance comes last, once amount and price are known to be usable. Without `funds` this
  // step is skipped. The result serves only as yes or no, and the side chooses the message.
  if (funds && marketOrderBalanceRefusal(side, amount, coin.price, funds)) {
    return t(
      side === 'buy' ? 'confirmation.refusal.shortOfCash' : 'confirmation.refusal.shortOfCoin',
    );
  }
  return null;
}

/** Restates a market order from the ticket and executes it on confirmation. */
export function ConfirmationScreen() {
  const styles = useStyles();
  const t = useT('trade');
  const goBack = useGoBack();
  const coins = useAppStore((s) => s.coins);
  const showToast = useAppStore((s) => s.showToast);
  const params = useRouteParams('/trade/confirmation');

  // Whatever is not `buy` counts as a sale, so the side, the texts and the button style all follow
  // from this one test.
  const buying = params.side === 'buy';
  const side: OrderSide = buying ? 'buy' : 'sell';
  const coin = coinOrFirst(coins, params.coin);
  const cash = useCashAvailable();
  const holding = useHoldingAmount(coin.symbol);
  // Zero only lets the figures be computed. A missing amount is refused before they are drawn.
  const amount = params.amount ?? 0;
  const { quantity, fee, total } = orderFigures(amount, coin.price, side);
  // Six decimals, the same precision at which `orderRefusal` tests the quantity, so an accepted
  // order does not read as 0.000000. The toast repeats this figure.
  const quantityFigure = formatNumber(quantity, { min: 6, max: 6 });
  const quantityText = t('coinAmount', { amount: quantityFigure, symbol: coin.symbol });
  // Passes `params.amount` and not `amount`, so that a missing amount (null) and a typed 0 get
  // different messages.
  const refusal = orderRefusal(coins, params.coin, params.amount, side, { cash, holding });

  // One order per page: the page leaves with it, and a second tap does nothing.
  const { submit: handleConfirm } = useSubmit(({ leave }) => {
    successHaptic();
    // Runs before `leave`, so that what it records is in place when `/trade/success` opens.
    markOrderPlaced();
    showToast(
      t(buying ? 'confirmation.bought' : 'confirmation.sold', {
        quantity: quantityFigure,
        symbol: coin.symbol,
      }),
      'success',
    );
    leave('/trade/success');
  });

  // This return has to stay below all the hooks, since React needs the same hooks on every draw.
  // The refusal is worked out anew each time, so a change of price or balance can bring up this
  // layout while the page is open.
  if (refusal !== null) {
    return (
      <ScreenWrapper testID="confirmation-screen" edges={['top', 'bottom']}>
        <Header title={t('confirmation.title')} />
        <View style={styles.body}>
          <Card padding={20} style={styles.refusal}>
            <Icon name="alert-triangle" size={28} tone="warning" />
            <SectionHeading>{t('confirmation.refusedTitle')}</SectionHeading>
            <Text tone="text2">{refusal}</Text>
          </Card>
        </View>
        <View style={styles.actions}>
          <Button onPress={goBack}>{t('confirmation.backToTrade')}</Button>
        </View>
      </ScreenWrapper>
    );
  }

  // The confirm buttons exist only in this layout. `handleConfirm` makes no checks itself and
  // relies on the refusal having been ruled out above.
  return (
    <ScreenWrapper testID="confirmation-screen" edges={['top', 'bottom']}>
      <Header title={t('confirmation.title')} />
      <ScrollView style={styles.scroller} contentContainerStyle={styles.body}>
        <Card padding={20}>
          <View style={styles.heading}>
            <CoinIcon symbol={coin.symbol} color={coin.color} size={52} />
            <View style={styles.headingText}>
              <Text weight="semibold" tone={buying ? 'success' : 'error'}>
                {t(buying ? 'confirmation.buyOrder' : 'confirmation.sellOrder')}
              </Text>
              <Text weight="bold" size="title">
                {coin.name}
              </Text>
            </View>
          </View>
          <View style={styles.rule} />
          <View style={styles.rows}>
            <FigureRow
              label={t('confirmation.amount', { currency: displayState().currency })}
              value={formatUSD(amount)}
            />
            <FigureRow label={t('confirmation.price')} value={formatPrice(coin.price)} />
            <FigureRow label={t('confirmation.quantity')} value={quantityText} />
            <FigureRow label={t('confirmation.fee')} value={formatUSD(fee)} />
            <FigureRow label={t('confirmation.total')} value={formatUSD(total)} strong />
          </View>
        </Card>

        <View style={styles.notice}>
          <Icon name="alert-triangle" size={18} tone="warning" />
          <Text size="label" tone="warning" lineHeight={20} style={styles.noticeText}>
            {t('confirmation.notice')}
          </Text>
        </View>
      </ScrollView>

      <View style={styles.actions}>
        {buying ? (
          <Button onPress={handleConfirm}>{t('confirmation.confirmPurchase')}</Button>
        ) : (
          // A sale is confirmed in the sell style, as the ticket's sell button is.
          <GradientButton
            label={t('confirmation.confirmSale')}
            onPress={handleConfirm}
            colors={SELL_GRADIENT}
          />
        )}
        <Button variant="ghost" onPress={goBack}>
          {t('confirmation.cancel')}
        </Button>
      </View>
    </ScreenWrapper>
  );
}
