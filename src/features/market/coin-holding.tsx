/*
 * Shows the user's position in one coin as a card of three figures, or nothing at all when the
 * store has no holding for the symbol. The holding is found in the store, its numbers are turned
 * into a list of labelled strings, and one loop draws that list. The privacy state is applied
 * while the strings are built, so the drawing code never has to know about it.
 */
import { View } from 'react-native';

import { Card } from '@/components/card';
import { Text } from '@/components/text';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { trendColor } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { finiteOrZero, formatAmount, formatChange, HIDDEN_VALUE, signPrefix } from '@/utils/format';
import { usePrivacy } from '@/utils/privacy';

/**
 * Figures are 45% wide, two to a row, so the third, the profit or loss, wraps to a second row.
 */
const useStyles = createStyles(() => ({
  title: { marginBottom: space.md },
  figures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  figure: { width: '45%', gap: space.xs },
}));

/**
 * What the user holds of a coin: the amount, its value and its profit or
 * loss. Nothing when they hold none. Every figure here is the user's own, so
 * all of them give way to the mask while the portfolio value is hidden.
 */
export function CoinHolding({ symbol }: { symbol: string }) {
  const styles = useStyles();
  const t = useT('market');
  const { colors } = useTheme();
  const { hidden, money } = usePrivacy();
  // Matches on the symbol and takes the first hit; the result is undefined when there is none.
  const holding = useAppStore((s) => s.holdings.find((h) => h.coin === symbol));
  // Must stay below all the hooks, since React needs the same hooks to run on every render, with
  // or without a holding.
  if (!holding) return null;

  // Cleaned once and then used for the sign, the amount and the colour, so the three always
  // describe the same number.
  const pnl = finiteOrZero(holding.pnl);
  // Amount and profit test hidden themselves, because they add text around the number: masking
  // only the money would still reveal the sign and the percentage. The colour is dropped as well,
  // as green or red would tell a gain from a loss. The value has no such extras and relies on
  // money alone.
  const figures = [
    {
      id: 'amount',
      label: t('coin.holding.amount'),
      value: hidden
        ? HIDDEN_VALUE
        : t('coin.holding.units', { amount: formatAmount(holding.amount), symbol }),
      color: undefined,
    },
    {
      id: 'value',
      label: t('coin.holding.value'),
      value: money(holding.valueUSD),
      color: undefined,
    },
    {
      id: 'pnl',
      label: t('coin.holding.pnl'),
      value: hidden
        ? HIDDEN_VALUE
        : `${signPrefix(pnl)}${money(pnl)} (${formatChange(finiteOrZero(holding.pnlPct))})`,
      color: hidden ? undefined : trendColor(pnl, colors),
    },
  ];

  return (
    <Card testID="coin-holding">
      <Text weight="bold" size="subtitle" style={styles.title} accessibilityRole="header">
        {t('coin.holding.title')}
      </Text>
      <View style={styles.figures}>
        {figures.map((figure) => (
          <View key={figure.id} style={styles.figure} testID={`coin-holding-${figure.id}`}>
            <Text size="small" tone="text2">
              {figure.label}
            </Text>
            <Text weight="semibold" size="callout" color={figure.color}>
              {figure.value}
            </Text>
          </View>
        ))}
      </View>
    </Card>
  );
}
