/*
 * Runs a two-field order form. Both fields are kept as typed text and read into numbers on each
 * render, which feed the hints, the total and the checks. One refusal slot serves both fields: an
 * edit to either replaces it with that edit's notice or clears it, and a refused press fills it
 * from limitOrderRefusal. A press that passes the checks goes on to useSubmit, which shows a toast
 * and leaves the page.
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
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { amountNotice, filterAmount, localAmountText, readAmount } from '@/utils/decimal';
import { formatAmount, formatPrice } from '@/utils/format';
import { useAppRouter } from '@/utils/navigation';
import { useSubmit } from '@/utils/use-submit';

import { limitOrderRefusal } from '@/features/trade/order-checks';
import { coinOrFirst, fixed, type OrderSide } from '@/features/trade/order-figures';
import type { Refusal } from '@/utils/amount-checks';
import { SideSwitch } from '@/features/trade/side-switch';

// A limit order is placed on Bitcoin; no control on the page changes the coin.
const LIMIT_COIN_ID = 'btc';
// The placeholder suggests a limit 5 % under the market.
const SUGGESTED_LIMIT = 0.95;

/**
 * The zero minimum width matters on the web, where a flex item otherwise will not shrink below its
 * content and a long total would overflow the card.
 */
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

/** Under the field just edited: what its filter dropped, if anything counted. */
function noticeFor<F extends string>(field: F, typed: string): Refusal<F> | null {
  // Needs the text as typed: characters the filter removes are already gone from the stored value.
  // The type parameter keeps the field's literal name, so a notice for "price" fits the state's
  // union of the two fields.
  const message = amountNotice(typed);
  return message ? { field, message } : null;
}

/** Takes a limit price and an amount of Bitcoin and places a limit order. */
export function LimitOrderScreen() {
  const styles = useStyles();
  const router = useAppRouter();
  const coins = useAppStore((s) => s.coins);
  const showToast = useAppStore((s) => s.showToast);
  const [side, setSide] = useState<OrderSide>('buy');
  // Text and not a number, so that a half-typed entry such as "1." can stay in the field; a number
  // would lose the trailing separator.
  const [limitText, setLimitText] = useState('');
  const [amountText, setAmountText] = useState('');
  // The field name inside decides which input shows the message, so at most one of them shows an
  // error at a time.
  const [refusal, setRefusal] = useState<Refusal<'price' | 'amount'> | null>(null);

  const coin = coinOrFirst(coins, LIMIT_COIN_ID);
  // Looks at the text and not at the numbers, so a typed 0 counts as filled and still brings up
  // the total card.
  const bothFilled = limitText !== '' && amountText !== '';
  const limitPrice = readAmount(limitText);
  const amount = readAmount(amountText);
  // Uses the limit price, not the market price, and adds no fee: a limit of 60,000 with an amount
  // of 0.5 gives 30,000.
  const orderTotal = limitPrice * amount;

  // The order is placed once, and the page leaves with it.
  const { submit } = useSubmit(({ leave }) => {
    showToast('Limit order placed!', 'success');
    leave();
  });

  const handlePlace = () => {
    // Judges the same numbers that the hints and the total display, since all of them come from
    // this render.
    const refused = limitOrderRefusal(limitText, amountText, limitPrice, amount);
    if (refused) {
      // The message shows under the field it names until the next edit of either field, and the
      // toast repeats it.
      setRefusal(refused);
      showToast(refused.message, 'error');
      return;
    }
    // The checks stay outside useSubmit, so a refused press does not use up the single submission
    // and the user can correct the entry and press again.
    submit();
  };

  // Each hint shows the number as it was read, so a misread entry can be noticed before placing
  // the order. The price placeholder follows the market: at 60,000 it suggests 57,000. Taps are
  // set to "handled" so that a button press works while the keyboard is open instead of only
  // closing it.
  return (
    <ScreenWrapper testID="limit-order-screen">
      <Header title="Limit Order" subtitle="Set a target price" />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <SideSwitch side={side} onChange={setSide} buyRole="success" idleTone="text2" raised />

        <Card style={styles.coinCard}>
          <CoinIcon symbol={coin.symbol} color={coin.color} size={44} />
          <View style={styles.coinNames}>
            <Text weight="semibold" size="subtitle">
              {coin.name}
            </Text>
            <Text size="label" tone="text2">
              {`Market: ${formatPrice(coin.price)}`}
            </Text>
          </View>
        </Card>

        <TextField
          label="Limit Price (USD)"
          value={limitText}
          onChangeText={(text) => {
            // The field is controlled, so whatever the filter drops does not stay visible in it.
            setLimitText(filterAmount(text));
            // This also clears a refusal that belongs to the amount: after a refused amount,
            // typing a price removes that message until the order is pressed again.
            setRefusal(noticeFor('price', text));
          }}
          placeholder={`e.g. ${formatPrice(coin.price * SUGGESTED_LIMIT)}`}
          keyboardType="decimal-pad"
          inputMode="decimal"
          testID="limit-price"
          hint={limitText !== '' ? `Limit ${formatPrice(limitPrice)}` : undefined}
          error={refusal?.field === 'price' ? refusal.message : undefined}
        />
        <TextField
          label={`Amount (${coin.symbol})`}
          value={amountText}
          onChangeText={(text) => {
            setAmountText(filterAmount(text));
            // React applies this together with the text update above, so the new amount and its
            // notice appear in the same redraw.
            setRefusal(noticeFor('amount', text));
          }}
          placeholder={localAmountText('0.00')}
          keyboardType="decimal-pad"
          inputMode="decimal"
          testID="limit-amount"
          hint={amountText !== '' ? `${formatAmount(amount)} ${coin.symbol}` : undefined}
          error={refusal?.field === 'amount' ? refusal.message : undefined}
        />

        {bothFilled ? (
          <Card level="surface2" borderless style={styles.total} testID="limit-total-card">
            <Text tone="text2" style={styles.totalLabel}>
              Order Total
            </Text>
            <Text
              weight="bold"
              size="heading"
              tone="primary"
              style={styles.totalFigure}
              testID="limit-total"
            >
              {`$${fixed(orderTotal, 2)}`}
            </Text>
          </Card>
        ) : null}

        <View style={styles.actions}>
          <Button onPress={handlePlace}>Place Limit Order</Button>
          <Button variant="ghost" onPress={() => router.push('/trade/stop-loss-tp')}>
            Set Stop Loss / Take Profit
          </Button>
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}
