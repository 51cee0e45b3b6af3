/*
 * Shows how the portfolio is spread over its holdings: a donut with the total in its middle, then
 * one card per holding with a dot, a bar and figures. Each holding's colour is worked out once, in
 * `rows`, and shared by its slice, dot and bar, so the cards double as the chart's legend. The
 * weights are taken from the holdings as stored and are not computed here.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Card } from '@/components/card';
import { DonutChart, type DonutDatum } from '@/components/charts/donut-chart';
import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { coinShade } from '@/theme/contrast';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { formatUSD } from '@/utils/format';

import { shortFigure, useCoinsBySymbol } from '@/features/portfolio/portfolio-figures';
import { Bar } from '@/features/portfolio/portfolio-parts';

const useStyles = createStyles(() => ({
  chartCard: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  dot: { width: 12, height: 12, borderRadius: radius.sm },
  middle: { flex: 1, gap: space.sm },
  // One width for every row's figures, so that the bar tracks are of one length.
  figures: { minWidth: 96, alignItems: 'flex-end', gap: space.xxs },
}));

export function AllocationScreen() {
  const styles = useStyles();
  const t = useT('portfolio');
  // The colours are an input of `rows`, because `coinShade` adapts each coin's colour to the
  // current theme; a theme change must work the shades out again.
  const { colors } = useTheme();
  const holdings = useAppStore((s) => s.holdings);
  const portfolio = useAppStore((s) => s.portfolio);
  const coinsBySymbol = useCoinsBySymbol();

  // A holding without a coin record is drawn in the brand colour.
  const rows = useMemo(
    () =>
      holdings.map((holding) => ({
        holding,
        color: coinShade(coinsBySymbol.get(holding.coin)?.color || colors.primary, colors),
      })),
    [holdings, coinsBySymbol, colors],
  );
  // Keeps the order of `rows`, so slices and cards follow each other. The memo gives the chart the
  // same array for as long as the rows stay the same.
  const chartData = useMemo<DonutDatum[]>(
    () => rows.map(({ holding, color }) => ({ label: holding.coin, value: holding.weight, color })),
    [rows],
  );
  // Comes from the portfolio's own total, not from adding up the holdings listed below it.
  const total = formatUSD(portfolio.totalValue);
  // Puts the chart into words for screen readers: one phrase per holding, joined by commas. The
  // weights go through `shortFigure` as on the cards, so the spoken and the drawn figures agree.
  const chartLabel = t('allocation.chartLabel', {
    slices: rows
      .map(({ holding }) =>
        t('allocation.slice', { coin: holding.coin, weight: shortFigure(holding.weight) }),
      )
      .join(', '),
  });

  // The cards' keys begin with the index, so two holdings of the same coin still get different
  // keys.
  return (
    <ScreenWrapper scrollable spacing="analysis">
      <Header title={t('allocation.title')} subtitle={t('allocation.subtitle')} />

      <Card style={styles.chartCard}>
        <DonutChart
          testID="allocation-donut"
          accessibilityLabel={chartLabel}
          data={chartData}
          size={220}
          holeRatio={0.6}
          growMs={600}
          trackColor={colors.surface2}
        >
          <Text size="label" tone="text2">
            {t('allocation.total')}
          </Text>
          <Text weight="extrabold" size="heading" numberOfLines={1}>
            {total}
          </Text>
        </DonutChart>
      </Card>

      {rows.map(({ holding, color }, i) => (
        <Card key={`${i}-${holding.coin}`} testID={`allocation-${holding.coin}`}>
          <View style={styles.row}>
            <View
              testID={`allocation-${holding.coin}-dot`}
              style={[styles.dot, { backgroundColor: color }]}
            />
            <View style={styles.middle}>
              <Text weight="semibold" size="callout">
                {holding.coin}
              </Text>
              <Bar
                testID={`allocation-${holding.coin}-bar`}
                percent={holding.weight}
                color={color}
                height={6}
              />
            </View>
            <View style={styles.figures}>
              <Text weight="semibold" size="label">
                {formatUSD(holding.valueUSD)}
              </Text>
              <Text size="small" tone="text2">
                {t('percent', { value: shortFigure(holding.weight) })}
              </Text>
            </View>
          </View>
        </Card>
      ))}
    </ScreenWrapper>
  );
}
