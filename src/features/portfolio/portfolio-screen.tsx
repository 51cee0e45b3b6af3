/*
 * Draws the portfolio tab's landing page: a gradient summary, shortcut tiles, the holdings list
 * and two foot buttons. Figures and holdings come from the app store, and coins are looked up by
 * symbol to colour each row and build the path it opens. The page component makes one scrub object
 * and hands it to both the headline total and the chart, which is how a point picked on the chart
 * replaces the total above it. Presses end in a push on the app router.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { IconButton } from '@/components/icon-button';
import { Card } from '@/components/card';
import { Deferred } from '@/preload/deferred';
import { useChartScrub, useScrubPoint, type ChartScrub } from '@/components/charts/chart-scrub';
import { ChartScrubber } from '@/components/charts/chart-scrubber';
import { Icon, type IconName } from '@/components/icon';
import { PriceChange } from '@/components/price-change';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { SectionHeading } from '@/components/section-header';
import type { Coin, Holding, PortfolioSummary } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { fixedColors, trendColor, withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { finiteOrZero, formatChange, formatUSD, signPrefix } from '@/utils/format';
import { useAppRouter } from '@/utils/navigation';
import type { AppPath, StaticPath } from '@/utils/routes';

import {
  holdingCoinPath,
  periodChange,
  periodPointTime,
  portfolioPeriods,
  seriesFor,
  shortFigure,
  useCoinsBySymbol,
  type PortfolioPeriod,
} from '@/features/portfolio/portfolio-figures';
import { PeriodChangeRow } from '@/features/portfolio/period-change-row';
import { PeriodTabs } from '@/features/portfolio/period-tabs';
import { Bar, CoinDisc, FootButtons, hairline } from '@/features/portfolio/portfolio-parts';

/**
 * Drawn in array order, two to a row, so these five make three rows with the last tile alone on
 * the left. The path doubles as the React key when the tiles are mapped, so no two entries may
 * share a path.
 */
const shortcutTiles: readonly {
  /**
   * Picks the tile's text through `tiles.${key}`, which serves as both the visible label and the
   * screen reader's. A new tile needs its name added to this union and a text under the same name.
   */
  key: 'performance' | 'allocation' | 'pnl' | 'rebalance' | 'balance';
  icon: IconName;
  path: StaticPath;
}[] = [
  { key: 'performance', icon: 'trending-up', path: '/(tabs)/portfolio/performance' },
  { key: 'allocation', icon: 'pie-chart', path: '/(tabs)/portfolio/allocation' },
  { key: 'pnl', icon: 'bar-chart-2', path: '/(tabs)/portfolio/profit-loss' },
  { key: 'rebalance', icon: 'refresh-cw', path: '/(tabs)/portfolio/rebalance' },
  { key: 'balance', icon: 'layers', path: '/(tabs)/portfolio/balance' },
];

/**
 * Gradient points are fractions of the box, so (0, 0) to (1, 1) runs from the top left corner to
 * the bottom right. Keeping both points at module level gives the gradient the same objects on
 * each render.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/**
 * Several numbers here depend on each other. Two tiles at 47.5% fill 95% of a line and
 * `space-between` turns the other 5% into the gutter; a third would need 142.5%, so it wraps. The
 * discs are 160 wide with radius 80, hence circles, and hang past the corners until the summary's
 * `overflow: 'hidden'` cuts them off. In a holding's row, `weight` is 60 wide to match the width
 * given to its bar, and its automatic left margin keeps it to the right when it wraps under the
 * name.
 */
const useStyles = createStyles((c, roles) => ({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summary: {
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: roles.cardEdge,
    padding: space.xl,
    overflow: 'hidden',
  },
  disc: { position: 'absolute', width: 160, height: 160, borderRadius: 80 },
  discPrimary: { top: -70, right: -50, backgroundColor: withAlpha(c.primary, 0.1) },
  discSecondary: { bottom: -70, left: -50, backgroundColor: withAlpha(c.secondary, 0.1) },
  total: { marginTop: space.xs, letterSpacing: -0.5 },
  strip: {
    flexDirection: 'row',
    marginTop: space.lg,
    borderWidth: 1,
    borderColor: hairline(roles, 0.08),
    borderRadius: radius.lg,
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: space.md, paddingHorizontal: space.xs },
  divider: { width: 1, backgroundColor: hairline(roles, 0.08) },
  chips: { marginTop: space.lg, marginBottom: space.sm },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: space.md,
  },
  tile: {
    ...cardLook(c),
    width: '47.5%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.lg,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  holdingsCard: { paddingVertical: space.xs },
  // Where the row is too narrow (a small screen, larger text), the share and
  // the figures move under the name rather than squeezing it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    borderBottomWidth: 1,
    borderBottomColor: hairline(roles, 0.08),
  },
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 88 },
  weight: { width: 60, gap: space.xs, alignItems: 'flex-end', marginLeft: 'auto' },
  figures: { alignItems: 'flex-end', gap: space.xs, minWidth: 96 },
}));

/**
 * The Portfolio tab's first page.
 * Memoised, as the tabs' first pages are: kept mounted, it is drawn by its own
 * state, never again by the router's wrapper when a move into the tab brings new
 * route parameters.
 */
export const PortfolioScreen = memo(function PortfolioScreen() {
  const styles = useStyles();
  const t = useT('portfolio');
  const { colors, roles } = useTheme();
  const router = useAppRouter();
  const portfolio = useAppStore((s) => s.portfolio);
  const holdings = useAppStore((s) => s.holdings);
  // A lookup gives undefined for a holding whose symbol has no entry, and the row is written to
  // accept that.
  const coinsBySymbol = useCoinsBySymbol();
  // Made here because `TotalValue` and `ValueChart` are siblings and must be given the same
  // object. With one each, the headline would not follow the chart.
  const scrub = useChartScrub();

  // One cleaned number feeds the sign, the amount and the colour of the cell, so the three cannot
  // disagree.
  const pnl = finiteOrZero(portfolio.totalPnL);
  const roi = finiteOrZero(portfolio.totalPnLPct);

  // Kept stable because it is a prop of the memoised `HoldingRow`: a new function on each render
  // would redraw all the rows whenever the page draws.
  const handleOpen = useCallback((path: AppPath) => router.push(path), [router]);

  // The two discs come before the summary's content, so they lie beneath it, and
  // `pointerEvents="none"` lets touches through to whatever they overlap. Each holding's key joins
  // its index and coin, so two holdings of one coin stay distinct ("0-BTC" and "1-BTC"). With no
  // holdings the card has no rows and the count passed to the heading is 0.
  return (
    <ScreenWrapper scrollable spacing="page">
      <View style={styles.titleRow}>
        <Text weight="extrabold" size={26} accessibilityRole="header" headingLevel={1}>
          {t('overview.title')}
        </Text>
        <IconButton
          icon="briefcase"
          accessibilityLabel={t('overview.openWallet')}
          look="outlined"
          corner="lg"
          iconSize={18}
          onPress={() => router.push('/wallet')}
        />
      </View>

      <LinearGradient
        colors={roles.heroGradient}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.summary}
      >
        <View pointerEvents="none" style={[styles.disc, styles.discPrimary]} />
        <View pointerEvents="none" style={[styles.disc, styles.discSecondary]} />

        <TotalValue totalValue={portfolio.totalValue} scrub={scrub} />

        <View style={styles.strip}>
          <View style={styles.cell}>
            <Text size="caption" tone="text2">
              {t('totalPnL')}
            </Text>
            <Text weight="bold" size="label" color={trendColor(pnl, colors)} numberOfLines={1}>
              {`${signPrefix(pnl)}${formatUSD(pnl)}`}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.cell}>
            <Text size="caption" tone="text2">
              {t('overview.roi')}
            </Text>
            <Text weight="bold" size="label" color={trendColor(roi, colors)} numberOfLines={1}>
              {formatChange(roi)}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.cell}>
            <Text size="caption" tone="text2">
              {t('invested')}
            </Text>
            <Text weight="bold" size="label" numberOfLines={1}>
              {formatUSD(portfolio.totalInvested)}
            </Text>
          </View>
        </View>

        <ValueChart portfolio={portfolio} scrub={scrub} />
      </LinearGradient>

      <View style={styles.tiles}>
        {shortcutTiles.map((tile) => (
          <Touchable
            key={tile.path}
            accessibilityLabel={t(`tiles.${tile.key}`)}
            onPress={() => handleOpen(tile.path)}
            style={styles.tile}
          >
            <Icon name={tile.icon} size={18} tone="primary" />
            <Text weight="semibold" size="label">
              {t(`tiles.${tile.key}`)}
            </Text>
          </Touchable>
        ))}
      </View>

      <View style={styles.headingRow}>
        <SectionHeading>{t('overview.holdings')}</SectionHeading>
        <Text size="label" tone="text2">
          {t('overview.assets', { count: holdings.length })}
        </Text>
      </View>

      {/* Below the fold: drawn once the top of the page is up. */}
      <Deferred>
        <Card padding={space.lg} style={styles.holdingsCard} testID="portfolio-holdings">
          {holdings.map((holding, i) => (
            <HoldingRow
              key={`${i}-${holding.coin}`}
              holding={holding}
              coin={coinsBySymbol.get(holding.coin)}
              onOpen={handleOpen}
            />
          ))}
        </Card>

        <FootButtons
          primary={{ label: t('overview.buyCrypto'), onPress: () => router.push('/trade') }}
          secondary={{
            label: t('overview.analytics'),
            // The same route as the first shortcut tile, so a change of that path has to be made
            // in both places.
            onPress: () => router.push('/(tabs)/portfolio/performance'),
          }}
        />
      </Deferred>
    </ScreenWrapper>
  );
});

/**
 * The period chips and the value chart. The period is this piece's own, so a
 * chip redraws the chips and the chart and leaves the rest of the page be.
 */
function ValueChart({ portfolio, scrub }: { portfolio: PortfolioSummary; scrub: ChartScrub }) {
  const styles = useStyles();
  const t = useT('portfolio');
  const { colors } = useTheme();
  // Starts at '7D' on each mount; the choice is not stored anywhere else, so it lasts only as long
  // as this piece stays mounted.
  const [period, setPeriod] = useState<PortfolioPeriod>('7D');
  // Feeds both the change row and the chart, so the change shown is worked out from the very
  // points that are drawn.
  const series = seriesFor(portfolio, period);
  // The series of each listed period, the selected one among them, handed to the chart as
  // `upcoming`. Since the memo depends on `portfolio` alone, choosing another chip passes the same
  // array again instead of building a new one.
  const allSeries = useMemo(
    () => portfolioPeriods.map((name) => seriesFor(portfolio, name)),
    [portfolio],
  );

  // The period has to reach the chips, the change row, the chart's label and `periodPointTime`
  // together. If one of them kept the old period, a scrubbed point could carry a time that does
  // not belong to the series on screen.
  return (
    <>
      <PeriodTabs look="chips" period={period} onSelect={setPeriod} style={styles.chips} />

      <PeriodChangeRow
        period={period}
        figures={periodChange(series)}
        testID="portfolio-period-change"
      />

      <ChartScrubber
        testID="portfolio-chart"
        accessibilityLabel={t(`chartLabel.${period}`)}
        scrub={scrub}
        formatValue={formatUSD}
        pointTime={periodPointTime(period)}
        data={series}
        height={180}
        margin={5}
        color={colors.primary}
        strokeWidth={2}
        transitionMs={400}
        upcoming={allSeries}
      />
    </>
  );
}

/**
 * The total value under its label; while the chart is scrubbed, the value of
 * the point under the cursor, with how long ago it was in the label's place.
 */
function TotalValue({ totalValue, scrub }: { totalValue: number; scrub: ChartScrub }) {
  const styles = useStyles();
  const t = useT('portfolio');
  // Read here and not in the page component, so following the cursor redraws these two texts and
  // not the whole page. The tests below check the point itself, not its value: a point worth 0
  // still shows as zero dollars and does not fall back to the total.
  const point = useScrubPoint(scrub);
  return (
    <>
      <Text weight="medium" size="label" tone="text2" testID="portfolio-total-label">
        {point ? point.time : t('overview.totalValue')}
      </Text>
      <Text
        weight="extrabold"
        size={34}
        style={styles.total}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID="portfolio-total"
      >
        {formatUSD(point ? point.value : totalValue)}
      </Text>
    </>
  );
}

/**
 * `memo` compares these props by identity, so a row skips a redraw only while the caller passes
 * the same holding object, coin object and callback.
 */
interface HoldingRowProps {
  holding: Holding;
  /**
   * Undefined when the holding's symbol was not found among the coins.
   */
  coin: Coin | undefined;
  onOpen: (path: AppPath) => void;
}

/** One holding; drawn again only when its holding or coin changes. */
const HoldingRow = memo(function HoldingRow({ holding, coin, onOpen }: HoldingRowProps) {
  const styles = useStyles();
  const t = useT('portfolio');
  const { colors } = useTheme();
  // Built once because the row shows it under the name and also puts it in the label a screen
  // reader speaks.
  const amount = t('quantity', { amount: shortFigure(holding.amount), coin: holding.coin });
  const value = formatUSD(holding.valueUSD);
  // The shortened text is for reading only. The bar is given the raw `holding.weight`, so
  // shortening the figure does not change the bar's length.
  const weight = shortFigure(holding.weight);

  // A missing coin, or one with an empty colour, falls back through `||`, and differently in each
  // place: the disc takes the unknown-coin colour and the bar the theme's primary. The coin may
  // also be undefined in the call to `holdingCoinPath`. The test IDs are built from the symbol
  // alone, so two holdings of one coin share them although their keys differ.
  return (
    <Touchable
      testID={`holding-${holding.coin}`}
      // Everything the row shows: its share of the portfolio and its profit or loss too.
      accessibilityLabel={t('overview.holdingLabel', {
        coin: holding.coin,
        amount,
        value,
        weight,
        change: formatChange(holding.pnlPct),
      })}
      onPress={() => onOpen(holdingCoinPath(holding, coin))}
      style={styles.row}
    >
      <CoinDisc
        symbol={holding.coin}
        color={coin?.color || fixedColors.unknownCoin}
        fillOpacity={0.15}
        testID={`holding-${holding.coin}-disc`}
      />
      <View style={styles.names}>
        <Text weight="semibold" size="callout" numberOfLines={1}>
          {holding.coin}
        </Text>
        <Text size="small" tone="text2" numberOfLines={1}>
          {amount}
        </Text>
      </View>
      <View style={styles.weight}>
        <Bar
          testID={`holding-${holding.coin}-weight`}
          percent={holding.weight}
          color={coin?.color || colors.primary}
          height={4}
          width={60}
        />
        <Text size="caption" tone="text2">
          {t('percent', { value: weight })}
        </Text>
      </View>
      <View style={styles.figures}>
        <Text weight="semibold" size="label" numberOfLines={1}>
          {value}
        </Text>
        <PriceChange
          testID={`holding-${holding.coin}-change`}
          value={holding.pnlPct}
          showIcon={false}
          size="sm"
        />
      </View>
    </Touchable>
  );
});
