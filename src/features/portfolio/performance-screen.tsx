/*
 * Lets the user pick a period and shows how the portfolio's value moved over it, as a scrubbable
 * chart, a summary row and a grid of figure cards. The chosen period is held in the screen's state
 * and picks the stored series, and from that series come the chart's colour, the dollar change and
 * the return. One scrub object links the chart with the bar above it: scrubbing the chart swaps
 * the period tabs for a readout of the touched point.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Card } from '@/components/card';
import { useChartScrub, useScrubPoint, type ChartScrub } from '@/components/charts/chart-scrub';
import { ChartScrubber } from '@/components/charts/chart-scrubber';
import { Header } from '@/components/header';
import { PriceChange } from '@/components/price-change';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { trendColor } from '@/theme/colors';
import { formatChange, formatUSD, signPrefix } from '@/utils/format';

import {
  seriesEndedUp,
  periodChange,
  periodPointTime,
  portfolioPeriods,
  seriesFor,
  type PortfolioPeriod,
} from '@/features/portfolio/portfolio-figures';
import { PeriodChangeRow } from '@/features/portfolio/period-change-row';
import { PeriodTabs } from '@/features/portfolio/period-tabs';

/**
 * The readout is pinned to all four edges of its parent, so it takes exactly the size of the tabs
 * it covers. Tabs are hidden by opacity because removing them would leave the bar with no height
 * for the readout to fill. Cards are 47% wide, so two fill 94% of a row, the remainder becomes the
 * gutter and a third wraps.
 */
const useStyles = createStyles((c) => ({
  hidden: { opacity: 0 },
  readout: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    paddingHorizontal: space.md,
    borderRadius: radius.lg,
    backgroundColor: c.surface2,
  },
  panel: {
    ...cardLook(c),
    height: 180,
    overflow: 'hidden',
  },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: space.md,
  },
  card: { width: '47%', gap: space.xs },
  badge: { alignSelf: 'flex-start', marginTop: space.xxs },
}));

export function PerformanceScreen() {
  const styles = useStyles();
  const t = useT('portfolio');
  const { colors } = useTheme();
  // Selecting just the portfolio record keeps changes elsewhere in the store from re-rendering the
  // screen.
  const portfolio = useAppStore((s) => s.portfolio);
  const [period, setPeriod] = useState<PortfolioPeriod>('7D');
  // Created here because two siblings need it: ChartScrubber takes it with the series, and
  // PeriodBar reads the current point from it.
  const scrub = useChartScrub();

  // Falls back to one shared empty array when the record holds no array for the period, so the
  // code below can rely on having a series.
  const series = seriesFor(portfolio, period);
  // The series of all four periods, in the order of portfolioPeriods, handed to the chart as its
  // upcoming data. The memo keeps the same outer array while the portfolio is unchanged, so
  // switching period or re-rendering does not give the chart a new one.
  const allSeries = useMemo(
    () => portfolioPeriods.map((name) => seriesFor(portfolio, name)),
    [portfolio],
  );
  const trend = seriesEndedUp(series) ? colors.success : colors.error;

  // Computed once and used by both the summary row and the two period cards, so they cannot
  // disagree. A series of 200, 180, 250 gives a change of 50 and a return of 50 / 200 = 25%; the
  // middle point plays no part. An empty series gives 0 for both, and a start of 0 keeps the
  // change but gives a return of 0.
  const figures = periodChange(series);

  // The all-time and day figures as stored; the period's as its chart draws them.
  // Each card's id is its English name, whatever the language.
  const cards: { id: string; label: string; value: string; color?: string; change?: number }[] = [
    {
      id: 'Total P&L',
      label: t('totalPnL'),
      value: formatUSD(portfolio.totalPnL),
      change: portfolio.totalPnLPct,
    },
    {
      id: 'Day Change',
      label: t('performance.dayChange'),
      value: formatUSD(portfolio.dayChange),
      change: portfolio.dayChangePct,
    },
    {
      id: `${period} Change`,
      label: t(`periodChange.${period}`),
      value: `${signPrefix(figures.change)}${formatUSD(figures.change)}`,
      color: trendColor(figures.change, colors),
    },
    {
      id: `${period} Return`,
      label: t(`periodReturn.${period}`),
      value: formatChange(figures.returnPct),
      color: trendColor(figures.returnPct, colors),
    },
    { id: 'Invested', label: t('invested'), value: formatUSD(portfolio.totalInvested) },
    {
      id: 'Current Value',
      label: t('performance.currentValue'),
      value: formatUSD(portfolio.totalValue),
    },
  ];

  // A card gets a badge when its change is not undefined, so a change of exactly 0 still shows
  // one. The ids of the period cards contain the period and serve as React keys, so switching from
  // 7D to 1M replaces those two cards while the other four stay mounted.
  return (
    <ScreenWrapper scrollable spacing="analysis">
      <Header title={t('performance.title')} subtitle={t('performance.subtitle')} />

      <PeriodBar period={period} onSelect={setPeriod} scrub={scrub} />

      <PeriodChangeRow period={period} figures={figures} testID="period-figures" />

      <View style={styles.panel}>
        <ChartScrubber
          testID="performance-chart"
          accessibilityLabel={t(`chartLabel.${period}`)}
          scrub={scrub}
          formatValue={formatUSD}
          pointTime={periodPointTime(period)}
          data={series}
          // The panel is 180 high including its 1-pt outline.
          height={178}
          margin={8}
          color={trend}
          strokeWidth={2}
          fillColor={trend}
          fillOpacity={0.15}
          transitionMs={400}
          upcoming={allSeries}
        />
      </View>

      <View style={styles.cards}>
        {cards.map((card) => (
          <Card key={card.id} style={styles.card} testID={`performance-${card.id}`}>
            <Text size="small" tone="text2">
              {card.label}
            </Text>
            <Text
              weight="bold"
              size="heading"
              color={card.color}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {card.value}
            </Text>
            {card.change !== undefined ? (
              <View style={styles.badge}>
                <PriceChange
                  testID={`performance-${card.id}-change`}
                  value={card.change}
                  showIcon={false}
                  size="sm"
                />
              </View>
            ) : null}
          </Card>
        ))}
      </View>
    </ScreenWrapper>
  );
}

interface PeriodBarProps {
  period: PortfolioPeriod;
  onSelect: (period: PortfolioPeriod) => void;
  /**
   * Has to be the same object the chart receives, or the readout would not follow the chart.
   */
  scrub: ChartScrub;
}

/**
 * The period switch; while the chart is scrubbed, the value of the point under
 * the cursor and how long ago it was take its place (the switch keeps its room).
 */
function PeriodBar({ period, onSelect, scrub }: PeriodBarProps) {
  const styles = useStyles();
  // This one value drives both halves of the swap: while there is a point the tabs are transparent
  // and the readout is mounted, otherwise the reverse.
  const point = useScrubPoint(scrub);
  // The readout ignores pointer events, so it never takes a touch itself.
  return (
    <View>
      <PeriodTabs
        look="segments"
        period={period}
        onSelect={onSelect}
        style={point ? styles.hidden : undefined}
      />
      {point ? (
        <View style={styles.readout} pointerEvents="none" testID="performance-readout">
          <Text weight="bold" size="subtitle" numberOfLines={1}>
            {formatUSD(point.value)}
          </Text>
          <Text weight="medium" size="label" tone="text2">
            {point.time}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
