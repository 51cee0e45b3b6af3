import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { CoinIcon } from '@/components/coin-icon';
import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import type { Coin } from '@/data/types';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { fontStyle } from '@/theme/typography';
import { space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { filterAmount, readDecimal } from '@/utils/decimal';
import { finiteOrZero, formatPrice } from '@/utils/format';
import { useAppRouter } from '@/utils/navigation';

import { fixed } from '@/features/trade/order-figures';
import { textLimits } from '@/utils/text-limits';

const SWITCH_SIZE = 44;

const useStyles = createStyles((c) => ({
  body: { flex: 1, padding: space.xl },
  card: { gap: space.md },
  side: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  coinNames: { gap: space.xxs },
  figure: { flex: 1, alignItems: 'flex-end' },
  input: {
    ...fontStyle('bold'),
    fontSize: 28,
    color: c.text,
    textAlign: 'right',
    alignSelf: 'stretch',
    paddingVertical: space.xs,
    paddingHorizontal: space.xs,
  },
  switchRow: { alignItems: 'center', marginVertical: -space.sm, zIndex: 1 },
  switch: {
    width: SWITCH_SIZE,
    height: SWITCH_SIZE,
    borderRadius: SWITCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface2,
    borderWidth: 3,
    borderColor: c.bg,
  },
  spacer: { flex: 1 },
}));

function CoinSide({ coin, title }: { coin: Coin; title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.side}>
      <CoinIcon symbol={coin.symbol} color={coin.color} size={44} />
      <View style={styles.coinNames}>
        <Text size="caption" tone="text3">
          {title}
        </Text>
        <Text weight="bold" size="subtitle">
          {coin.symbol}
        </Text>
        <Text size="small" tone="text2">
          {formatPrice(coin.price)}
        </Text>
      </View>
    </View>
  );
}

/** Exchanges an amount of Bitcoin for Ethereum (or back) at the coins' current prices. */
export function SwapScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const router = useAppRouter();
  const coins = useAppStore((s) => s.coins);
  const showToast = useAppStore((s) => s.showToast);
  const [payId, setPayId] = useState('btc');
  const [receiveId, setReceiveId] = useState('eth');
  const [amountText, setAmountText] = useState('');

  const payCoin = coins.find((coin) => coin.id === payId) ?? coins[0];
  const receiveCoin = coins.find((coin) => coin.id === receiveId) ?? coins[1];
  const amount = readDecimal(amountText);
  const receiveText =
    amountText === ''
      ? '0'
      : fixed(
          receiveCoin.price > 0 ? finiteOrZero((amount * payCoin.price) / receiveCoin.price) : 0,
          6,
        );

  const handleSwitch = () => {
    setPayId(receiveId);
    setReceiveId(payId);
  };

  const handleSwap = () => {
    if (!(amount > 0)) {
      showToast('Enter an amount', 'error');
      return;
    }
    router.push('/trade/success');
  };

  return (
    <ScreenWrapper testID="swap-screen">
      <Header title="Swap" subtitle="Exchange one crypto for another" onBack={router.back} />
      <View style={styles.body}>
        <Card style={styles.card}>
          <View style={styles.side}>
            <CoinSide coin={payCoin} title="You Pay" />
            <View style={styles.figure}>
              <TextInput
                value={amountText}
                onChangeText={(text) => setAmountText(filterAmount(text))}
                placeholder="0"
                placeholderTextColor={colors.text3}
                keyboardType="decimal-pad"
                inputMode="decimal"
                maxLength={textLimits.amount}
                accessibilityLabel={`Amount of ${payCoin.symbol} to pay`}
                testID="swap-amount"
                style={styles.input}
              />
            </View>
          </View>
        </Card>

        <View style={styles.switchRow}>
          <Touchable
            onPress={handleSwitch}
            accessibilityLabel="Switch coins"
            testID="swap-switch"
            style={styles.switch}
          >
            <Icon name="repeat" size={18} tone="primary" />
          </Touchable>
        </View>

        <Card style={styles.card}>
          <View style={styles.side}>
            <CoinSide coin={receiveCoin} title="You Receive" />
            <View style={styles.figure}>
              <Text
                weight="bold"
                size={28}
                tone="primary"
                numberOfLines={1}
                adjustsFontSizeToFit
                testID="swap-receive"
              >
                {receiveText}
              </Text>
            </View>
          </View>
        </Card>

        <View style={styles.spacer} />
        <Button onPress={handleSwap} disabled={amountText === ''}>
          Swap Now
        </Button>
      </View>
    </ScreenWrapper>
  );
}
