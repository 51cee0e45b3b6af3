/*
 * Renders a row of three portfolio figures: total invested, all-time profit or loss, and return.
 * The summary is turned into a list of cells holding finished text and colour, and one loop draws
 * them, so masking and trend colours are settled before any layout.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/text';
import type { PortfolioSummary } from '@/data/types';
import { trendColor } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { useT } from '@/i18n/i18n';
import { finiteOrZero, formatChange, formatUSD, HIDDEN_VALUE, signPrefix } from '@/utils/format';

interface FiguresStripProps {
  portfolio: PortfolioSummary;
  /** Dollar figures are masked. */
  hidden: boolean;
}

const useStyles = createStyles((c) => ({
  strip: {
    ...cardLook(c),
    flexDirection: 'row',
    paddingVertical: 14,
  },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: c.border },
  label: { marginTop: space.xs },
}));

export function FiguresStrip({ portfolio, hidden }: FiguresStripProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT('home');
  // Cleaned once here, so that the sign, the amount and the colour of a cell all come from the
  // same number. A NaN profit is treated as 0 in all three.
  const pnl = finiteOrZero(portfolio.totalPnL);
  const roi = finiteOrZero(portfolio.totalPnLPct);

  // `hidden` replaces the text of the two dollar cells only. The return is a percentage and stays
  // readable, and the profit cell keeps its trend colour while masked.
  const cells = [
    {
      key: 'invested',
      label: t('figures.totalInvested'),
      value: hidden ? HIDDEN_VALUE : formatUSD(portfolio.totalInvested),
      color: colors.text,
    },
    {
      key: 'pnl',
      label: t('figures.allTimePnl'),
      value: hidden ? HIDDEN_VALUE : `${signPrefix(pnl)}${formatUSD(pnl)}`,
      color: trendColor(pnl, colors),
    },
    {
      key: 'roi',
      label: t('figures.roi'),
      value: formatChange(roi),
      color: trendColor(roi, colors),
    },
  ];

  // The divider is drawn before each cell but the first, giving two for three cells. It sits
  // beside the cell rather than inside it, so a Fragment carries the key, and the cells share the
  // remaining width equally.
  return (
    <View style={styles.strip}>
      {cells.map((cell, index) => (
        <Fragment key={cell.key}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.cell}>
            <Text
              weight="bold"
              size="body"
              color={cell.color}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {cell.value}
            </Text>
            <Text size="caption" tone="text2" numberOfLines={1} style={styles.label}>
              {cell.label}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
