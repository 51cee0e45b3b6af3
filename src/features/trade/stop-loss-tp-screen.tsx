/*
 * Lets the user drag a stop-loss and a take-profit price around the first coin's price and asks
 * for confirmation in a sheet. The screen holds both prices in US dollars and derives the percents
 * and the reward ratio from them on each render. Each card gets its price, percent and range from
 * the screen and hands a moved price back, so the screen's state is the single source of what is
 * shown. Pressing the button runs the shared range check first; a refusal becomes an error toast,
 * otherwise the sheet opens with both levels written out.
 */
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
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { formatNumber, formatPercent, formatPrice } from '@/utils/format';
import { useClearRefusals } from '@/utils/use-submit';

import { protectiveOrdersRefusal } from '@/features/trade/order-checks';
import { fixed } from '@/features/trade/order-figures';
import { fixedMoneyText } from '@/features/trade/trade-money';

/** Each protective order moves in steps of 1 % of the entry price, inside these bounds. */
const STOP_LOSS = { start: 0.9, min: 0.7, max: 0.99 } as const;
/**
 * The lower bound stays above 1 and the stop loss's upper bound below 1, because the check before
 * the sheet wants both levels strictly on their own side of the entry price. The captions under
 * the sliders are written by hand (1 and 100 here, -30 and -1 for the stop loss), so a changed
 * bound needs its caption changed too.
 */
const TAKE_PROFIT = { start: 1.15, min: 1.01, max: 2 } as const;
/**
 * A fraction of the entry price, turned into dollars where the range is built: an entry of 200
 * moves in steps of 2.
 */
const STEP = 0.01;

/** Distance from the entry price in percent, to one decimal as shown (-10, 15). */
function percentFrom(entry: number, price: number): number {
  // With an entry of 50000 and a price of 45000 this is -5000 / 50000 * 100, so -10. An entry that
  // is not above 0 gives 0 instead of a division by zero. Going through text and back drops the
  // digits the pill does not show.
  return Number(fixed(entry > 0 ? ((price - entry) / entry) * 100 : 0, 1));
}

/** Reward per unit of risk, from the two percents as shown (1.5). */
function rewardRatio(stopLossPct: number, takeProfitPct: number): number {
  // A stop loss of -10 and a take profit of 15 give 1.5; the absolute value removes the sign the
  // loss brings in. A stop-loss percent of 0 has no risk to divide by, so the ratio is 0 rather
  // than infinite.
  return stopLossPct === 0 ? 0 : Math.abs(takeProfitPct / stopLossPct);
}

/** A distance in percent with its sign, as the pills write it: "-10.0%", "+15.0%". */
function signedPercent(percent: number, decimals: number): string {
  // Just the plus is added here; a negative percent relies on formatPercent for its minus, and 0
  // stays without a sign.
  return `${percent > 0 ? '+' : ''}${formatPercent(percent, decimals)}`;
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
  sliderLabel: string;
  /**
   * Picks the colours and also starts the card's test ids, such as "loss-slider", so renaming a
   * kind renames those.
   */
  kind: 'loss' | 'profit';
  /**
   * Worked out by the screen from the same price, so the two must be passed together.
   */
  percent: number;
  price: number;
  /**
   * Dollar prices, not fractions; the slider and the key handling share them so that both stop at
   * the same ends.
   */
  range: { min: number; max: number; step: number };
  /** The range's ends in percent of the entry price. */
  captions: readonly [number, number];
  /**
   * Receives a finite dollar price, since handleChange drops anything else.
   */
  onChange: (price: number) => void;
}

/**
 * Keeps no price of its own: a drag or a key press goes through handleChange to the screen, which
 * renders the card again with the new price and percent.
 */
function LevelCard({
  title,
  sliderLabel,
  kind,
  percent,
  price,
  range,
  captions,
  onChange,
}: LevelCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Serves both as a text tone and as a palette key for the slider's track and thumb, so it has to
  // be a name that exists in both.
  const tone = kind === 'loss' ? 'error' : 'success';
  // Also the slider's spoken value in the browser, where the bare dollar price would say less than
  // the distance.
  const pillText = signedPercent(percent, 1);

  // The control may report a list of values (a range slider); the first one is the price.
  const handleChange = (value: number | number[]) => {
    const next = Array.isArray(value) ? value[0] : value;
    // An empty list gives undefined, which fails this test like NaN does, so the last good price
    // stays in place.
    if (Number.isFinite(next)) onChange(next);
  };

  // The browser build's slider takes no key presses and no focus of its own.
  const keys =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const next = sliderKeyValue(event.key, price, range);
            // Leaving before preventDefault keeps the browser's own behaviour for keys that do not
            // move the slider.
            if (next === null) return;
            // Otherwise the browser could also scroll the page on the same key.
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
        {fixedMoneyText(price)}
      </Text>
      <Slider
        testID={`${kind}-slider`}
        accessibilityLabel={sliderLabel}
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
          {signedPercent(captions[0], 0)}
        </Text>
        <Text size="small" tone="text3">
          {signedPercent(captions[1], 0)}
        </Text>
      </View>
    </Card>
  );
}

/** Sets a stop-loss and a take-profit price around the entry price and confirms them in a sheet. */
export function StopLossTpScreen() {
  const styles = useStyles();
  const t = useT('trade');
  const { openSheet } = useSheet();
  const coins = useAppStore((s) => s.coins);
  const showToast = useAppStore((s) => s.showToast);
  const clearRefusals = useClearRefusals();

  const coin = coins[0];
  const entry = coin.price;
  // The starting prices are worked out once, when the screen mounts. A later change of the coin's
  // price moves the entry, the ranges and the percents but not the stored levels: a take profit of
  // 115 set at an entry of 100 reads -4.2% once the entry is 120.
  const [stopLoss, setStopLoss] = useState(() => entry * STOP_LOSS.start);
  const [takeProfit, setTakeProfit] = useState(() => entry * TAKE_PROFIT.start);

  const stopLossPct = percentFrom(entry, stopLoss);
  const takeProfitPct = percentFrom(entry, takeProfit);
  const ratio = rewardRatio(stopLossPct, takeProfitPct);

  const handleSetOrders = () => {
    // Needed although the sliders have bounds, because the entry price can move past a stored
    // level after it was set.
    const refused = protectiveOrdersRefusal(entry, stopLoss, takeProfit);
    if (refused) {
      showToast(refused, 'error');
      return;
    }
    // The message is put together as plain text at this moment, so the open sheet keeps the levels
    // the check has just passed.
    openSheet({
      type: 'confirm',
      title: t('protect.sheetTitle'),
      message: [
        t('protect.sheetStopLoss', {
          price: fixedMoneyText(stopLoss),
          percent: signedPercent(stopLossPct, 1),
        }),
        t('protect.sheetTakeProfit', {
          price: fixedMoneyText(takeProfit),
          percent: signedPercent(takeProfitPct, 1),
        }),
        '',
        t('protect.sheetNote'),
      ].join('\n'),
      onConfirm: () => {
        clearRefusals();
        showToast(t('protect.set'), 'success');
      },
    });
  };

  return (
    <ScreenWrapper testID="stop-loss-tp-screen">
      <Header title={t('protect.title')} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        <Card style={styles.between}>
          <Text tone="text2">{t('protect.entryPrice', { symbol: coin.symbol })}</Text>
          <Text weight="bold" size="subtitle" testID="entry-price">
            {formatPrice(entry)}
          </Text>
        </Card>

        <LevelCard
          title={t('protect.stopLoss')}
          sliderLabel={t('protect.stopLossSlider')}
          kind="loss"
          percent={stopLossPct}
          price={stopLoss}
          range={{ min: entry * STOP_LOSS.min, max: entry * STOP_LOSS.max, step: entry * STEP }}
          captions={[-30, -1]}
          onChange={setStopLoss}
        />
        <LevelCard
          title={t('protect.takeProfit')}
          sliderLabel={t('protect.takeProfitSlider')}
          kind="profit"
          percent={takeProfitPct}
          price={takeProfit}
          range={{ min: entry * TAKE_PROFIT.min, max: entry * TAKE_PROFIT.max, step: entry * STEP }}
          captions={[1, 100]}
          onChange={setTakeProfit}
        />

        <Card level="surface2" borderless style={styles.between}>
          <Text tone="text2">{t('protect.ratio')}</Text>
          <Text weight="bold" size="heading" tone="primary" testID="reward-ratio">
            {t('protect.ratioValue', { ratio: formatNumber(ratio, { min: 2, max: 2 }) })}
          </Text>
        </Card>

        <Button onPress={handleSetOrders}>{t('protect.setOrders')}</Button>
      </ScrollView>
    </ScreenWrapper>
  );
}
