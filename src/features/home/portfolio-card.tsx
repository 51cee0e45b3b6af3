import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LineChart } from '@/components/charts/line-chart';
import { PriceChange } from '@/components/price-change';
import type { PortfolioSummary } from '@/data/types';
import { fonts } from '@/theme/typography';
import { useTheme } from '@/theme/use-theme';
import { finiteOrZero, formatUSD, hexWithOpacity, signPrefix } from '@/utils/format';

const DARK_GRADIENT = ['#0D1F1A', '#12141A', '#0D0F1A'] as const;
const LIGHT_GRADIENT = ['#E8FFF9', '#EEF1FF', '#EBE8FF'] as const;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

interface PortfolioCardProps {
  portfolio: PortfolioSummary;
  onPress: () => void;
}

export function PortfolioCard({ portfolio, onPress }: PortfolioCardProps) {
  const { colors, isDark } = useTheme();
  const { totalValue, dayChange, dayChangePct, performanceHistory7d } = portfolio;

  // Sign and colour of the day's change follow the percentage, not the dollars.
  const pct = finiteOrZero(dayChangePct);
  const dayColor = pct >= 0 ? colors.success : colors.error;
  const totalText = formatUSD(totalValue);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Total Portfolio Value, ${totalText}`}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={isDark ? DARK_GRADIENT : LIGHT_GRADIENT}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[
          styles.card,
          { borderColor: isDark ? 'rgba(255,255,255,0.06)' : 'rgba(0,0,0,0.06)' },
        ]}
      >
        <View
          pointerEvents="none"
          style={[styles.disc, { backgroundColor: hexWithOpacity(colors.primary, 0.08) }]}
        />

        <Text style={[styles.caption, { color: colors.text2 }]}>Total Portfolio Value</Text>
        <Text style={[styles.total, { color: colors.text }]} numberOfLines={1} adjustsFontSizeToFit>
          {totalText}
        </Text>

        <View style={styles.changeRow}>
          <PriceChange value={pct} showIcon size="md" />
          <Text style={[styles.dayChange, { color: dayColor }]} testID="home-day-change">
            {`${signPrefix(pct)}${formatUSD(dayChange)} today`}
          </Text>
        </View>

        <View
          style={[
            styles.chartPanel,
            {
              backgroundColor: isDark ? 'rgba(255,255,255,0.02)' : 'rgba(0,0,0,0.02)',
              borderColor: isDark ? 'rgba(255,255,255,0.05)' : 'rgba(0,0,0,0.05)',
            },
          ]}
        >
          <LineChart
            data={performanceHistory7d}
            height={60}
            margin={0}
            color={colors.primary}
            strokeWidth={1.5}
            transitionMs={500}
            testID="home-mini-chart"
            accessibilityLabel="Portfolio value over the last seven days"
          />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: {
    borderRadius: 20,
  },
  pressed: {
    opacity: 0.9,
  },
  card: {
    borderRadius: 20,
    borderWidth: 1,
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
  },
  caption: {
    fontFamily: fonts.medium,
    fontWeight: '500',
    fontSize: 13,
  },
  total: {
    fontFamily: fonts.extrabold,
    fontWeight: '800',
    fontSize: 34,
    marginTop: 6,
    letterSpacing: -0.5,
  },
  changeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 10,
  },
  dayChange: {
    fontFamily: fonts.semibold,
    fontWeight: '600',
    fontSize: 13,
  },
  chartPanel: {
    marginTop: 16,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
  },
});
