/*
 * Draws the large card with the portfolio's total value, the day's change and a small seven-day
 * chart, all inside one pressable area. The summary's numbers are turned into texts first, with
 * masking applied at that point, and the layout below only places them. The percentage is cleaned
 * once and then sets the sign, the colour and the badge of the day's change. The chart gets its
 * history untouched.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { LineChart } from '@/components/charts/line-chart';
import { PriceChange } from '@/components/price-change';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import type { PortfolioSummary } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { trendColor } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { finiteOrZero, formatUSD, HIDDEN_VALUE, hexWithOpacity, signPrefix } from '@/utils/format';

/**
 * Passed on so that code importing the mask from this module gets the very same constant as the
 * formatting helpers use.
 */
export { HIDDEN_VALUE };

/**
 * Together with GRADIENT_END this runs the gradient from the top left corner to the bottom right.
 * Both stand outside the component, so every render passes the same two objects.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

interface PortfolioCardProps {
  portfolio: PortfolioSummary;
  /** The user asked to hide the portfolio's dollar figures. */
  hidden?: boolean;
  /**
   * The whole card is one button, so a press on the chart panel is meant to count as well.
   */
  onPress: () => void;
}

/**
 * The decorative disc is 180 across and hangs 60 past the right edge and 70 past the bottom, so
 * roughly 120 by 110 of it shows. That relies on the card's overflow being hidden. The pressable
 * repeats the card's radius so that its outline matches the card's corners.
 */
const useStyles = createStyles((c, roles) => ({
  pressable: { borderRadius: radius.xxl },
  card: {
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: roles.cardEdge,
    padding: 20,
    overflow: 'hidden',
  },
  disc: {
    position: 'absolute',
    width: 180,
    height: 180,
    borderRadius: 90,
    right: -60,
    bottom: -70,
    backgroundColor: hexWithOpacity(c.primary, 0.08),
  },
  total: { marginTop: 6, letterSpacing: -0.5 },
  changeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: space.sm,
    marginTop: space.md - 2,
  },
  chartPanel: {
    marginTop: space.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: roles.innerFill,
    borderColor: roles.innerEdge,
  },
}));

/**
 * Leaving out hidden shows the figures, so a caller that supports privacy must pass the flag.
 */
export function PortfolioCard({ portfolio, hidden = false, onPress }: PortfolioCardProps) {
  const styles = useStyles();
  const { colors, roles } = useTheme();
  const t = useT('home');
  const { totalValue, dayChange, dayChangePct, performanceHistory7d } = portfolio;

  // Sign and colour of the day's change follow the percentage, not the dollars.
  const pct = finiteOrZero(dayChangePct);
  // Also used in the spoken label, but only when the figures are visible; the hidden case has a
  // label that takes no value.
  const totalText = hidden ? HIDDEN_VALUE : formatUSD(totalValue);
  // For a percentage of 2 and a change of 150 the text is signPrefix(2) followed by
  // formatUSD(150). When hidden, the sign is dropped together with the amount.
  const dayText = hidden ? HIDDEN_VALUE : `${signPrefix(pct)}${formatUSD(dayChange)}`;

  // Hiding covers the dollar texts only: the percentage, the trend colour and the chart line stay
  // on screen. The disc ignores touches so that it cannot take presses meant for the card. The
  // total stays on one line and shrinks its font to fit, so a very large value is not wrapped.
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={
        hidden ? t('portfolio.labelHidden') : t('portfolio.label', { value: totalText })
      }
      nameFromContent
      style={styles.pressable}
    >
      <LinearGradient
        colors={roles.heroGradient}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.card}
      >
        <View pointerEvents="none" style={styles.disc} />

        <Text weight="medium" size="label" tone="text2">
          {t('portfolio.caption')}
        </Text>
        <Text
          weight="extrabold"
          size={34}
          style={styles.total}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="home-total-value"
        >
          {totalText}
        </Text>

        <View style={styles.changeRow}>
          <PriceChange value={pct} showIcon size="md" testID="home-day-change-pct" />
          <Text
            weight="semibold"
            size="label"
            color={trendColor(pct, colors)}
            testID="home-day-change"
          >
            {t('portfolio.today', { change: dayText })}
          </Text>
        </View>

        <View style={styles.chartPanel}>
          <LineChart
            data={performanceHistory7d}
            height={60}
            margin={0}
            color={colors.primary}
            strokeWidth={1.5}
            transitionMs={500}
            testID="home-mini-chart"
            accessibilityLabel={t('portfolio.chart')}
          />
        </View>
      </LinearGradient>
    </Touchable>
  );
}
