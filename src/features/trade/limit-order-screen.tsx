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
import { readDecimal } from '@/utils/decimal';
import { formatPrice } from '@/utils/format';
import { useAppRouter } from '@/utils/navigation';
import { useSubmit } from '@/utils/use-submit';

import { coinOrFirst, fixed, type OrderSide } from '@/features/trade/order-figures';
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
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { gap: space.sm, marginTop: space.sm },
}));

/** Takes a limit price and an amount of Bitcoin and places a limit order. */
export function LimitOrderScreen() {
  const styles = useStyles();
  const router = useAppRouter();
  const coins = useAppStore((s) => s.coins);
  const showToast = useAppStore((s) => s.showToast);
  const [side, setSide] = useState<OrderSide>('buy');
  const [limitText, setLimitText] = useState('');
  const [amountText, setAmountText] = useState('');

  const coin = coinOrFirst(coins, LIMIT_COIN_ID);
  const bothFilled = limitText !== '' && amountText !== '';
  const orderTotal = readDecimal(limitText) * readDecimal(amountText);

  // The order is placed once, and the page leaves with it.
  const { submit: handlePlace } = useSubmit(({ leave }) => {
    if (!bothFilled) {
      showToast('Fill in all fields', 'error');
      return;
    }
    showToast('Limit order placed!', 'success');
    leave();
  });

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
          onChangeText={setLimitText}
          placeholder={`e.g. ${formatPrice(coin.price * SUGGESTED_LIMIT)}`}
          keyboardType="decimal-pad"
          inputMode="decimal"
        />
        <TextField
          label={`Amount (${coin.symbol})`}
          value={amountText}
          onChangeText={setAmountText}
          placeholder="0.00"
          keyboardType="decimal-pad"
          inputMode="decimal"
        />

        {bothFilled ? (
          <Card level="surface2" borderless style={styles.total}>
            <Text tone="text2">Order Total</Text>
            <Text weight="bold" size="heading" tone="primary" testID="limit-total">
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
