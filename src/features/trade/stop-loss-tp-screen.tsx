import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { useSheet } from '@/components/sheet-provider';
import { sliderKeyValue } from '@/components/slider-keys';
import { Text } from '@/components/text';
import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { useClearRefusals } from '@/utils/use-submit';

import { protectiveOrdersRefusal } from '@/features/trade/order-checks';
import { fixed } from '@/features/trade/order-figures';

/** Each protective order moves in steps of 1 % of the entry price, inside these bounds. */
const STOP_LOSS = { start: 0.9, min: 0.7, max: 0.99 } as const;
const TAKE_PROFIT = { start: 1.15, min: 1.01, max: 2 } as const;
const STEP = 0.01;

/** Distance from the entry price in percent, with one decimal ("-10.0", "15.0"). */
function percentFrom(entry: number, price: number): string {
  return fixed(entry > 0 ? ((price - entry) / entry) * 100 : 0, 1);
}

/** Reward per unit of risk, from the two one-decimal percent texts ("1.50"). */
function rewardRatio(stopLossPct: string, takeProfitPct: string): string {
  const risk = Number(stopLossPct);
  return fixed(risk === 0 ? 0 : Math.abs(Number(takeProfitPct) / risk), 2);
}

const useStyles = createStyles((c) => ({
  fill: { flex: 1 },
  body: { padding: space.xl, gap: space.xxl, paddingBottom: space.xxxl },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardBody: { gap: space.md },
  pill: { paddingHorizontal: space.sm, paddingVertical: space.xs, borderRadius: radius.sm },
  lossPill: { backgroundColor: withAlpha(c.error, 0.15) },
  profitPill: { backgroundColor: withAlpha(c.success, 0.15) },
  slider: { width: '100%', height: 40 },
}));

interface LevelCardProps {
  title: string;
  kind: 'loss' | 'profit';
  percent: string;
  price: number;
  range: { min: number; max: number; step: number };
  captions: readonly [string, string];
  onChange: (price: number) => void;
}

function LevelCard({ title, kind, percent, price, range, captions, onChange }: LevelCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const tone = kind === 'loss' ? 'error' : 'success';
  const pillText = kind === 'loss' ? `${percent}%` : `+${percent}%`;

  // The control may report a list of values (a range slider); the first one is the price.
  const handleChange = (value: number | number[]) => {
    const next = Array.isArray(value) ? value[0] : value;
    if (Number.isFinite(next)) onChange(next);
  };

  // The browser build's slider takes no key presses and no focus of its own.
  const keys =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const next = sliderKeyValue(event.key, price, range);
            if (next === null) return;
            event.preventDefault();
            handleChange(next);
          },
        }
      : null;

  return (
    <Card style={styles.cardBody}>
      <View style={styles.between}>
        <Text weight="semibold" size="subtitle">
          {title}
        </Text>
        <View style={[styles.pill, kind === 'loss' ? styles.lossPill : styles.profitPill]}>
          <Text weight="bold" size="label" tone={tone} testID={`${kind}-percent`}>
            {pillText}
          </Text>
        </View>
      </View>
      <Text weight="bold" size="display" tone={tone} testID={`${kind}-price`}>
        {`$${fixed(price, 2)}`}
      </Text>
      <Slider
        testID={`${kind}-slider`}
        accessibilityLabel={`${title} price`}
        accessibilityRole="adjustable"
        accessibilityState={{ disabled: false }}
        accessibilityValue={{ min: range.min, max: range.max, now: price }}
        // The browser build reads the value from its ARIA attributes.
        aria-valuemin={range.min}
        aria-valuemax={range.max}
        aria-valuenow={price}
        aria-valuetext={pillText}
        style={styles.slider}
        minimumValue={range.min}
        maximumValue={range.max}
        step={range.step}
        value={price}
        onValueChange={handleChange}
        minimumTrackTintColor={colors[tone]}
        maximumTrackTintColor={colors.surface2}
        thumbTintColor={colors[tone]}
        {...keys}
      />
      <View style={styles.between}>
        <Text size="small" tone="text3">
          {captions[0]}
        </Text>
        <Text size="small" tone="text3">
          {captions[1]}
        </Text>
      </View>
    </Card>
  );
}

/** Sets a stop-loss and a take-profit price around the entry price and confirms them in a sheet. */
export function StopLossTpScreen() {
  const styles = useStyles();
  const { openSheet } = useSheet();
  const coins = useAppStore((s) => s.coins);
  const showToast = useAppStore((s) => s.showToast);
  const clearRefusals = useClearRefusals();

  const coin = coins[0];
  const entry = coin.price;
  const [stopLoss, setStopLoss] = useState(() => entry * STOP_LOSS.start);
  const [takeProfit, setTakeProfit] = useState(() => entry * TAKE_PROFIT.start);

  const stopLossPct = percentFrom(entry, stopLoss);
  const takeProfitPct = percentFrom(entry, takeProfit);
  const ratio = rewardRatio(stopLossPct, takeProfitPct);

  const handleSetOrders = () => {
    const refused = protectiveOrdersRefusal(entry, stopLoss, takeProfit);
    if (refused) {
      showToast(refused, 'error');
      return;
    }
    openSheet({
      type: 'confirm',
      title: 'Confirm SL/TP Orders',
      message: [
        `Stop Loss: $${fixed(stopLoss, 2)} (${stopLossPct}%)`,
        `Take Profit: $${fixed(takeProfit, 2)} (+${takeProfitPct}%)`,
        '',
        'Orders will trigger automatically when price is reached.',
      ].join('\n'),
      onConfirm: () => {
        clearRefusals();
        showToast('SL/TP orders set!', 'success');
      },
    });
  };

  return (
    <ScreenWrapper testID="stop-loss-tp-screen">
      <Header title="Stop Loss / Take Profit" />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        <Card style={styles.between}>
          <Text tone="text2">{`Entry Price (${coin.symbol})`}</Text>
          <Text weight="bold" size="subtitle" testID="entry-price">
            {`$${entry.toLocaleString(undefined, { maximumFractionDigits: 3 })}`}
          </Text>
        </Card>

        <LevelCard
          title="Stop Loss"
          kind="loss"
          percent={stopLossPct}
          price={stopLoss}
          range={{ min: entry * STOP_LOSS.min, max: entry * STOP_LOSS.max, step: entry * STEP }}
          captions={['-30%', '-1%']}
          onChange={setStopLoss}
        />
        <LevelCard
          title="Take Profit"
          kind="profit"
          percent={takeProfitPct}
          price={takeProfit}
          range={{ min: entry * TAKE_PROFIT.min, max: entry * TAKE_PROFIT.max, step: entry * STEP }}
          captions={['+1%', '+100%']}
          onChange={setTakeProfit}
        />

        <Card level="surface2" borderless style={styles.between}>
          <Text tone="text2">Risk / Reward Ratio</Text>
          <Text weight="bold" size="heading" tone="primary" testID="reward-ratio">
            {`1 : ${ratio}`}
          </Text>
        </Card>

        <Button onPress={handleSetOrders}>Set Orders</Button>
      </ScrollView>
    </ScreenWrapper>
  );
}
