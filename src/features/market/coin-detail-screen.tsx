/*
 * Shows one coin, looked up by the id in the route, or a short notice when the lookup finds none.
 * The page creates a single scrub object and gives it to both the price row and the chart, which
 * is how a finger on the chart changes the price above it. The chosen period lives in the chart
 * piece alone. Figures for the chart and the statistics are derived from the coin by helpers,
 * while the watchlist is read from and written to the app store. Holdings, alerts, the description
 * and the trade buttons sit in a deferred block below.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { IconButton } from '@/components/icon-button';
import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { useChartScrub, useScrubPoint, type ChartScrub } from '@/components/charts/chart-scrub';
import { ChartScrubber } from '@/components/charts/chart-scrubber';
import { Chip } from '@/components/chip';
import { Deferred } from '@/preload/deferred';
import { CoinIcon } from '@/components/coin-icon';
import { PriceChange } from '@/components/price-change';
import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import type { Coin } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { useCoinById, useIsWatched } from '@/store/selectors';
import { coinShade, graphicShade } from '@/theme/contrast';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { darkColors } from '@/theme/palettes';
import { space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { formatPrice } from '@/utils/format';
import { useAppRouter, useRouteParams } from '@/utils/navigation';
import { pathTo } from '@/utils/routes';

import {
  chartPeriods,
  chartPointTime,
  chartSeries,
  coinStats,
  DEFAULT_PERIOD,
  type ChartPeriod,
} from '@/features/market/coin-figures';
import { CoinHolding } from '@/features/market/coin-holding';
import { CoinPriceAlerts, usePriceAlertSheet } from '@/features/profile/public';

/** The star of a watched coin is gold on both themes. */
const WATCHED_STAR = darkColors.warning;
/**
 * Height of the framed box; the chart inside is drawn 2 less, at 198, so a change here carries
 * through to both.
 */
const CHART_HEIGHT = 200;
/**
 * Handed to the scrubber as its transition time, in milliseconds.
 */
const CHART_TRANSITION_MS = 400;

/**
 * Each statistic takes 45% of the width, so two fit on a row and the remaining 10% falls between
 * them; the six statistics make three rows. The chart box clips its content with overflow hidden,
 * which keeps the drawing within the card's shape.
 */
const useStyles = createStyles((c) => ({
  notFound: { alignItems: 'center', paddingTop: space.xxxl * 2 },
  barButtons: { flexDirection: 'row', gap: space.sm },
  body: { padding: space.xl, paddingTop: space.sm, gap: space.xl },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.md },
  periods: { flexDirection: 'row', gap: space.sm },
  chart: {
    ...cardLook(c),
    height: CHART_HEIGHT,
    overflow: 'hidden',
  },
  stats: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  stat: { width: '45%', gap: space.xs },
  cardTitle: { marginBottom: space.md },
  actions: { flexDirection: 'row', gap: space.md },
  action: { flex: 1 },
}));

/**
 * Keeps the header, though with no title, so that the notice still appears within the usual page
 * frame.
 */
function CoinNotFound() {
  const styles = useStyles();
  const t = useT('market');
  return (
    <ScreenWrapper>
      <Header />
      <View style={styles.notFound}>
        <Text size="subtitle">{t('coin.notFound')}</Text>
      </View>
    </ScreenWrapper>
  );
}

/** The page of one coin: price, chart, statistics, watchlist star and the way to trade it. */
export function CoinDetailScreen() {
  // The id comes from the route, so it may match no coin in the store; the result has to be tested
  // before use.
  const coin = useCoinById(useRouteParams('/coin/[coinId]').coinId);
  // The page is a component of its own so that its hooks run only with a real coin. Putting the
  // test inside CoinPage would mean an early return among hooks, or null checks on each use of the
  // coin.
  return coin ? <CoinPage coin={coin} /> : <CoinNotFound />;
}

/**
 * The price and its 24-hour change; while the chart is scrubbed, the price of
 * the point under the cursor and how long ago it was.
 */
function PriceRow({ coin, scrub }: { coin: Coin; scrub: ChartScrub }) {
  // The point decides both halves of the row together: with one, its value and its time are shown;
  // without one, the coin's current price and daily change. They must switch on the same test, or
  // an old price could stand beside today's change.
  const styles = useStyles();
  // Read here and not in CoinPage, so that a moving cursor redraws this small row rather than the
  // whole page. It is empty while nothing is being scrubbed.
  const point = useScrubPoint(scrub);
  return (
    <View style={styles.priceRow}>
      <Text weight="bold" size={32} testID="coin-price">
        {formatPrice(point ? point.value : coin.price)}
      </Text>
      {point ? (
        <Text weight="medium" size="callout" tone="text2" testID="coin-price-age">
          {point.time}
        </Text>
      ) : (
        <PriceChange value={coin.change24h} size="lg" testID="coin-price-change" />
      )}
    </View>
  );
}

/**
 * The period chips and the price chart. The period is this piece's own, so
 * a chip redraws the chips and the chart and leaves the rest of the page be.
 */
function PriceChart({ coin, scrub }: { coin: Coin; scrub: ChartScrub }) {
  // The same period feeds the data, the way a point's time is named and the spoken label, so the
  // three cannot drift apart. For "1D" the series is history1d and the times are given by
  // hoursAgo; for "1M" they are history30d and calendarDay.
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT('market');
  // Local state, so it starts again at DEFAULT_PERIOD, "7D", whenever this piece is mounted anew.
  const [period, setPeriod] = useState<ChartPeriod>(DEFAULT_PERIOD);
  // The series of all five periods, in chip order, given to the scrubber as the ones that may be
  // drawn next. The memo keeps the outer array the same object until the coin object changes, so
  // pressing a chip does not hand over a new list. A period whose history is not an array
  // contributes an empty series.
  const allSeries = useMemo(() => chartPeriods.map((name) => chartSeries(coin, name)), [coin]);
  return (
    <>
      <View style={styles.periods}>
        {chartPeriods.map((name) => (
          <Chip
            key={name}
            label={t(`coin.periods.${name}`)}
            selected={period === name}
            onPress={() => setPeriod(name)}
            accessibilityLabel={t('coin.periodLabel', { period: t(`coin.periods.${name}`) })}
          />
        ))}
      </View>

      <View style={styles.chart}>
        <ChartScrubber
          testID="coin-chart"
          accessibilityLabel={t('coin.chartLabel', {
            name: coin.name,
            period: t(`coin.periods.${period}`),
          })}
          scrub={scrub}
          formatValue={formatPrice}
          pointTime={chartPointTime(period)}
          data={chartSeries(coin, period)}
          height={CHART_HEIGHT - 2}
          margin={8}
          color={coinShade(coin.color, colors)}
          strokeWidth={2}
          transitionMs={CHART_TRANSITION_MS}
          upcoming={allSeries}
        />
      </View>
    </>
  );
}

/**
 * Joins the pieces of the page and owns what they share: the scrub object, the watchlist action
 * and the trade action. The coin is never null here, since CoinDetailScreen has tested it.
 */
function CoinPage({ coin }: { coin: Coin }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const router = useAppRouter();
  const t = useT('market');
  // Drives the star's colour, its selected state and its spoken label. The press handler does not
  // rely on it, because this value is only as fresh as the last render.
  const watched = useIsWatched(coin.symbol);
  const addToWatchlist = useAppStore((s) => s.addToWatchlist);
  const showToast = useAppStore((s) => s.showToast);
  // One object for both PriceRow and PriceChart. Giving each its own would leave the price row
  // unaware of the cursor on the chart.
  const scrub = useChartScrub();
  // Called with a symbol to open the alert sheet for that coin.
  const openAlertSheet = usePriceAlertSheet();

  // The star only adds: a coin leaves the watchlist on the watchlist page.
  const handleWatchlist = () => {
    // Read the list as it is now, so a quick second press cannot add the coin twice.
    const alreadyWatched = useAppStore
      .getState()
      .watchlist.some((entry) => entry.coin === coin.symbol);
    // A press on a coin already watched ends here, with no toast and no change to the list.
    if (alreadyWatched) return;
    addToWatchlist(coin.symbol);
    showToast(t('coin.added', { name: coin.name }), 'success');
  };

  // The side is passed along so that one trade route serves both buttons. Note that the route
  // takes coin.id, while the watchlist, holdings and alerts on this page are matched by
  // coin.symbol; the two are not interchangeable.
  const handleTrade = (side: 'buy' | 'sell') =>
    router.push(pathTo('/trade', { side, coin: coin.id }));

  // The statistics are worked out anew on each render by a plain function, which is cheap for six
  // cells. Their id, not the translated label, serves as key and test name, so both stay the same
  // in any language.
  return (
    <ScreenWrapper>
      <Header
        title={coin.name}
        subtitle={coin.symbol}
        titleIcon={<CoinIcon symbol={coin.symbol} color={coin.color} size={32} />}
        right={
          <View style={styles.barButtons}>
            <IconButton
              icon="bell"
              accessibilityLabel={t('coin.setAlert')}
              onPress={() => openAlertSheet(coin.symbol)}
            />
            <IconButton
              icon="star"
              testID="watchlist-star"
              color={watched ? graphicShade(WATCHED_STAR, colors) : colors.text}
              selected={watched}
              accessibilityLabel={
                watched
                  ? t('coin.watched', { name: coin.name })
                  : t('coin.watch', { name: coin.name })
              }
              onPress={handleWatchlist}
            />
          </View>
        }
      />

      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <PriceRow coin={coin} scrub={scrub} />

        <PriceChart coin={coin} scrub={scrub} />

        <Card>
          <Text weight="bold" size="subtitle" style={styles.cardTitle} accessibilityRole="header">
            {t('coin.stats')}
          </Text>
          <View style={styles.stats}>
            {coinStats(coin).map((stat) => (
              <View key={stat.id} style={styles.stat} testID={`coin-stat-${stat.id}`}>
                <Text size="small" tone="text2">
                  {stat.label}
                </Text>
                <Text weight="semibold" size="callout">
                  {stat.value}
                </Text>
              </View>
            ))}
          </View>
        </Card>

        {/* Below the fold: drawn once the top of the page is up. */}
        <Deferred>
          <CoinHolding symbol={coin.symbol} />

          <CoinPriceAlerts symbol={coin.symbol} />

          <Card>
            <Text weight="bold" size="subtitle" style={styles.cardTitle} accessibilityRole="header">
              {t('coin.about', { name: coin.name })}
            </Text>
            <Text tone="text2" lineHeight={22}>
              {coin.description}
            </Text>
          </Card>

          <View style={styles.actions}>
            <Button style={styles.action} onPress={() => handleTrade('buy')}>
              {t('coin.buy', { symbol: coin.symbol })}
            </Button>
            <Button style={styles.action} variant="outline" onPress={() => handleTrade('sell')}>
              {t('coin.sell', { symbol: coin.symbol })}
            </Button>
          </View>
        </Deferred>
      </ScrollView>
    </ScreenWrapper>
  );
}
