/*
 * Takes a side, a limit price and an amount for one fixed coin, and checks them when the order
 * button is pressed. Each field keeps its own text, value and reading, and the price is converted
 * to US dollars before the total, the balance check or the largest amount use it. At most one
 * refusal is held at a time, tagged with the field it is shown under. A press that meets no
 * refusal goes on to the submit handler, which shows a toast and leaves the page.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { CoinIcon } from '@/components/coin-icon';
import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { TextField } from '@/components/text-field';
import { displayState } from '@/i18n/display';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { useCashAvailable, useHoldingAmount } from '@/store/balances';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { cutAmountText, localAmountText, MAX_FRACTION_DIGITS } from '@/utils/decimal';
import { formatAmount, formatPrice, formatUSD } from '@/utils/format';
import { useAppRouter } from '@/utils/navigation';
import { useAmountField } from '@/utils/use-amount-field';
import { useSubmit } from '@/utils/use-submit';

import {
  limitOrderBalanceRefusal,
  limitOrderMax,
  limitOrderRefusal,
} from '@/features/trade/order-checks';
import { coinOrFirst, type OrderSide } from '@/features/trade/order-figures';
import { fixedMoneyText, typedToUsd } from '@/features/trade/trade-money';
import type { Refusal } from '@/utils/amount-checks';
import { MaxButton } from '@/components/max-button';
import { SideSwitch } from '@/features/trade/side-switch';

// A limit order is placed on Bitcoin; no control on the page changes the coin.
const LIMIT_COIN_ID = 'btc';
// The placeholder suggests a limit 5 % under the market.
const SUGGESTED_LIMIT = 0.95;

const useStyles = createStyles(() => ({
  fill: { flex: 1 },
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxxl },
  coinCard: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  coinNames: { flex: 1, gap: space.xxs },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
  // A long total takes the box's free width and wraps there.
  totalLabel: { flexShrink: 0 },
  totalFigure: { flexShrink: 1, minWidth: 0, textAlign: 'right' },
  actions: { gap: space.sm, marginTop: space.sm },
}));

/** Takes a limit price and an amount of Bitcoin and places a limit order. */
export function LimitOrderScreen() {
  const styles = useStyles();
  const t = useT('trade');
  const router = useAppRouter();
  const coins = useAppStore((s) => s.coins);
  const showToast = useAppStore((s) => s.showToast);
  const [side, setSide] = useState<OrderSide>('buy');
  // `text` is what the field shows, `value` the number used in sums, and `reading` tells how the
  // text was understood. The hints and the total depend on the reading's kind, not on the value.
  const limitField = useAmountField();
  const amountField = useAmountField();
  const limitText = limitField.text;
  const amountText = amountField.text;
  // Why the last press was refused, under its field until that field is edited.
  const [refusal, setRefusal] = useState<Refusal<'price' | 'amount'> | null>(null);

  const coin = coinOrFirst(coins, LIMIT_COIN_ID);
  const cash = useCashAvailable();
  const holding = useHoldingAmount(coin.symbol);
  // One object for both the balance check and the Max button, so the two measure against the same
  // cash and holding.
  const funds = { cash, holding };
  // The total shows once both are filled, unless either says nothing a reader can trust.
  const bothFilled =
    limitText !== '' &&
    amountText !== '' &&
    limitField.reading.kind !== 'ambiguous' &&
    amountField.reading.kind !== 'ambiguous';
  // The limit price is typed in the display currency; the order is in US dollars.
  const limitPrice = typedToUsd(limitField.value);
  // The amount is counted in coins, so unlike the price it needs no currency conversion.
  const amount = amountField.value;
  // US dollars per coin times coins: a limit of 60,000 and an amount of 0.05 give 3,000.
  const orderTotal = limitPrice * amount;
  // Buying is limited by cash and selling by the coins held. The text stays in the amount field's
  // hint whether or not an amount has been read.
  const available =
    side === 'buy'
      ? t('funds.buyingPower', { amount: formatUSD(cash) })
      : t('funds.available', { amount: formatAmount(holding), symbol: coin.symbol });

  // The order is placed once, and the page leaves with it.
  const { submit } = useSubmit(({ leave }) => {
    showToast(t('limit.placed'), 'success');
    leave();
  });

  const handlePlace = () => {
    // The texts and numbers are checked first. Because of `??`, the balance is looked at only when
    // that check finds nothing, so it works on a price and amount that have already passed. The
    // readings go in the order price, amount.
    const refused =
      limitOrderRefusal(limitText, amountText, limitPrice, amount, [
        limitField.reading,
        amountField.reading,
      ]) ?? balanceRefusal();
    if (refused) {
      // The message is shown twice: under its field, and as a toast that is seen even when the
      // field is scrolled out of view.
      setRefusal(refused);
      showToast(refused.message, 'error');
      return;
    }
    // Reached only when no check refused. The submit handler does not repeat the checks, so other
    // ways to place the order must go through `handlePlace`.
    submit();
  };

  function balanceRefusal(): Refusal<'amount'> | null {
    // A shortfall is filed under the amount, even though for a purchase the price counts as well.
    const message = limitOrderBalanceRefusal(side, limitPrice, amount, funds);
    return message ? { field: 'amount', message } : null;
  }

  const fillMax = () => {
    // How much can be bought depends on the price, so a purchase needs one first. Written as
    // `!(limitPrice > 0)`, the test stops 0 and NaN alike. The message goes under the price field,
    // although the button sits in the amount field. A sale skips this test.
    if (side === 'buy' && !(limitPrice > 0)) {
      setRefusal({ field: 'price', message: t('limit.priceFirst') });
      return;
    }
    // The maximum is cut to the digits allowed. Rounding it up could give an amount slightly above
    // what the funds cover, which the balance check would then refuse.
    amountField.fill(cutAmountText(limitOrderMax(side, limitPrice, funds), MAX_FRACTION_DIGITS));
    setRefusal(null);
  };

  // A refusal was judged for the old side, so it is dropped. The typed price and amount stay, and
  // the next press checks them for the new side.
  const changeSide = (next: OrderSide) => {
    setSide(next);
    setRefusal(null);
  };

  // A refusal takes the place of the field's own notice. The field it is not tagged with keeps
  // showing its notice.
  const limitError = refusal?.field === 'price' ? refusal.message : limitField.notice;
  const amountError = refusal?.field === 'amount' ? refusal.message : amountField.notice;

  // With `keyboardShouldPersistTaps="handled"`, a press on Max or on the order button works while
  // the keyboard is up; by default the first tap would only close it.
  return (
    <ScreenWrapper testID="limit-order-screen">
      <Header title={t('limit.title')} subtitle={t('limit.subtitle')} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <SideSwitch side={side} onChange={changeSide} buyRole="success" idleTone="text2" raised />

        <Card style={styles.coinCard}>
          <CoinIcon symbol={coin.symbol} color={coin.color} size={44} />
          <View style={styles.coinNames}>
            <Text weight="semibold" size="subtitle">
              {coin.name}
            </Text>
            <Text size="label" tone="text2">
              {t('limit.market', { price: formatPrice(coin.price) })}
            </Text>
          </View>
        </Card>

        <TextField
          label={t('limit.priceLabel', { currency: displayState().currency })}
          value={limitText}
          onChangeText={(text) => {
            // Clears the refusal even when it stands under the amount: a new price changes what
            // the order costs, so a balance message may no longer hold.
            limitField.change(text);
            setRefusal(null);
          }}
          placeholder={t('limit.pricePlaceholder', {
            price: formatPrice(coin.price * SUGGESTED_LIMIT),
          })}
          amount
          testID="limit-price"
          hint={
            limitField.reading.kind === 'number'
              ? t('limit.priceHint', { price: formatPrice(limitPrice) })
              : undefined
          }
          error={limitError ?? undefined}
        />
        <TextField
          label={t('limit.amountLabel', { symbol: coin.symbol })}
          value={amountText}
          onChangeText={(text) => {
            // Likewise clears a refusal under the price field. Nothing is checked again until the
            // next press.
            amountField.change(text);
            setRefusal(null);
          }}
          placeholder={localAmountText('0.00')}
          amount
          testID="limit-amount"
          hint={
            amountField.reading.kind === 'number'
              ? t('limit.amountHint', {
                  amount: formatAmount(amount),
                  symbol: coin.symbol,
                  available,
                })
              : available
          }
          error={amountError ?? undefined}
          right={<MaxButton onPress={fillMax} />}
        />

        {bothFilled ? (
          <Card level="surface2" borderless style={styles.total} testID="limit-total-card">
            <Text tone="text2" style={styles.totalLabel}>
              {t('limit.total')}
            </Text>
            <Text
              weight="bold"
              size="heading"
              tone="primary"
              style={styles.totalFigure}
              testID="limit-total"
            >
              {fixedMoneyText(orderTotal)}
            </Text>
          </Card>
        ) : null}

        <View style={styles.actions}>
          <Button onPress={handlePlace}>{t('limit.place')}</Button>
          <Button variant="ghost" onPress={() => router.push('/trade/stop-loss-tp')}>
            {t('limit.protect')}
          </Button>
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}
