/*
 * Lays out one line with the period's label on the left and its dollar change and percentage
 * return on the right. It calculates nothing: the caller passes figures already worked out, and
 * the row only formats and colours them.
 */
import { View } from 'react-native';

import { PriceChange } from '@/components/price-change';
import { Text } from '@/components/text';
import { useT } from '@/i18n/i18n';
import { trendColor } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { formatUSD, signPrefix } from '@/utils/format';

import type { PeriodChange, PortfolioPeriod } from '@/features/portfolio/portfolio-figures';

/**
 * On a narrow screen the dollar amount and the percentage wrap below the label together, since
 * they share one inner group.
 */
const useStyles = createStyles(() => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: space.md,
    rowGap: space.xs,
  },
  figures: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
}));

interface PeriodChangeRowProps {
  period: PortfolioPeriod;
  /**
   * Must be worked out from the series of the same period as the label, as nothing here checks
   * that they match. For a series going from 200 to 150 it holds a change of -50 and a return of
   * -25.
   */
  figures: PeriodChange;
  testID?: string;
}

/** The chart's header: what the chosen period gained or lost, in dollars and as a return. */
export function PeriodChangeRow({ period, figures, testID }: PeriodChangeRowProps) {
  const styles = useStyles();
  const t = useT('portfolio');
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Text size="label" tone="text2">
        {t(`periodChange.${period}`)}
      </Text>
      <View style={styles.figures}>
        <Text weight="semibold" size="label" color={trendColor(figures.change, colors)}>
          {`${signPrefix(figures.change)}${formatUSD(figures.change)}`}
        </Text>
        <PriceChange value={figures.returnPct} showIcon={false} size="sm" />
      </View>
    </View>
  );
}
