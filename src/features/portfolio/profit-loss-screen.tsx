/*
 * Draws the profit and loss page from the store's portfolio and holdings: the overall result, a
 * bar for each holding on one common scale, then a card for each holding. Money amounts are
 * written through the privacy helper, while percentages go straight to `formatChange`. The first
 * few cards are drawn with the page and the others wait in `Deferred`, both by way of the same
 * card function.
 */
import { View } from 'react-native';

import { Card } from '@/components/card';
import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Deferred } from '@/preload/deferred';
import { useT } from '@/i18n/i18n';
import { usePrivacy } from '@/utils/privacy';
import { useAppStore } from '@/store/app-store';
import { trendColor, withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { finiteOrZero, formatChange } from '@/utils/format';

import { investedIn, pnlBarPercent, pnlScale } from '@/features/portfolio/portfolio-figures';
import { Bar } from '@/features/portfolio/portfolio-parts';

/** The holdings' cards a phone's first screen shows under the chart of all of them. */
const CARDS_IN_FIRST_FRAME = 3;

/**
 * The bars can be compared by eye only if their tracks are equally long. The fixed 44 for the coin
 * and the minimum of 92 for the amount see to that, leaving each track the same remainder; an
 * amount wider than 92 shortens the track of its own row. The summary has a border width but no
 * colours here, because those depend on the total and are added when it is drawn.
 */
const useStyles = createStyles(() => ({
  summary: {
    alignItems: 'center',
    gap: space.xs,
    padding: space.xl,
    borderRadius: radius.xl,
    borderWidth: 1,
  },
  byAsset: { gap: space.md },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  coinColumn: { width: 44 },
  track: { flex: 1 },
  amountColumn: { minWidth: 92, alignItems: 'flex-end' },
  holdingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end', gap: space.xxs },
}));

export function ProfitLossScreen() {
  const styles = useStyles();
  const t = useT('portfolio');
  const privacy = usePrivacy();
  const { colors } = useTheme();
  const holdings = useAppStore((s) => s.holdings);
  const portfolio = useAppStore((s) => s.portfolio);

  const total = finiteOrZero(portfolio.totalPnL);
  // One colour tints the whole summary: full strength for the texts, 0.2 for the border and 0.08
  // for the background.
  const totalColor = trendColor(total, colors);
  // Worked out once over all the holdings, before any bar is drawn. A scale taken per row would
  // make the lengths impossible to compare with each other.
  const scale = pnlScale(holdings);

  // `i` must be the holding's place in the full list, since it goes into the key. The deferred
  // call therefore adds the number of cards already drawn: its first holding has index 0 in the
  // slice and becomes 0 + 3 = 3.
  const holdingCard = (holding: (typeof holdings)[number], i: number) => {
    const pnl = finiteOrZero(holding.pnl);
    // Taken from the amount and used for the percentage as well, so both lines of a card share one
    // colour.
    const color = trendColor(pnl, colors);
    return (
      <Card key={`${i}-${holding.coin}`} testID={`pnl-${holding.coin}`}>
        <View style={styles.holdingRow}>
          <View>
            <Text weight="bold" size="callout">
              {holding.coin}
            </Text>
            <Text size="small" tone="text2">
              {t('profitLoss.invested', { amount: privacy.money(investedIn(holding)) })}
            </Text>
          </View>
          <View style={styles.right}>
            <Text weight="bold" size="callout" color={color}>
              {`${privacy.signedMoney(pnl)}`}
            </Text>
            <Text size="small" color={color}>
              {formatChange(holding.pnlPct)}
            </Text>
          </View>
        </View>
      </Card>
    );
  };

  // With five holdings, indexes 0 to 2 are drawn at once and 3 and 4 are deferred; with three or
  // fewer, the second slice is empty. The bars are not split this way: all of them belong to the
  // first draw.
  return (
    <ScreenWrapper scrollable spacing="analysis">
      <Header title={t('profitLoss.title')} subtitle={t('profitLoss.subtitle')} />

      <View
        testID="pnl-summary"
        style={[
          styles.summary,
          { borderColor: withAlpha(totalColor, 0.2), backgroundColor: withAlpha(totalColor, 0.08) },
        ]}
      >
        <Text size="label" tone="text2">
          {t('profitLoss.total')}
        </Text>
        <Text
          weight="extrabold"
          size={32}
          color={totalColor}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {`${privacy.signedMoney(total)}`}
        </Text>
        <Text weight="semibold" size="label" color={totalColor}>
          {t('profitLoss.overall', { change: formatChange(portfolio.totalPnLPct) })}
        </Text>
      </View>

      <Card style={styles.byAsset}>
        <Text weight="bold" size="subtitle" accessibilityRole="header">
          {t('profitLoss.byAsset')}
        </Text>
        {holdings.map((holding, i) => {
          // Cleaned in the same way as in the cards, so a holding's bar, its amount here and its
          // card start from one number.
          const pnl = finiteOrZero(holding.pnl);
          const color = trendColor(pnl, colors);
          // The bar is drawn at 0.8 of the colour its amount has in full. The index in the key
          // keeps two holdings of the same coin apart.
          return (
            <View key={`${i}-${holding.coin}`} style={styles.barRow}>
              <Text size="small" tone="text2" style={styles.coinColumn} numberOfLines={1}>
                {holding.coin}
              </Text>
              <View style={styles.track}>
                <Bar
                  testID={`pnl-${holding.coin}-bar`}
                  percent={pnlBarPercent(pnl, scale)}
                  color={withAlpha(color, 0.8)}
                  height={24}
                  corner={radius.sm}
                />
              </View>
              <Text
                weight="semibold"
                size="small"
                color={color}
                align="right"
                style={styles.amountColumn}
                numberOfLines={1}
              >
                {`${privacy.signedMoney(pnl)}`}
              </Text>
            </View>
          );
        })}
      </Card>

      {holdings.slice(0, CARDS_IN_FIRST_FRAME).map(holdingCard)}
      {/* Below the fold: drawn once the top of the page is up. */}
      <Deferred>
        {holdings
          .slice(CARDS_IN_FIRST_FRAME)
          .map((holding, i) => holdingCard(holding, i + CARDS_IN_FIRST_FRAME))}
      </Deferred>
    </ScreenWrapper>
  );
}
