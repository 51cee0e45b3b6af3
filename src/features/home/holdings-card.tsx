/*
 * Shows the portfolio's total gain or loss and its return above a short list of holdings. Holdings
 * carry only a coin symbol, so two lookup maps built from the coin list supply each row's colour
 * and the id for its page. A press on a row is turned into a finished path here and handed to
 * onOpenCoin. The hidden flag masks the total and is passed on to the rows, while the return
 * percentage stays visible.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Card } from '@/components/card';
import { Text } from '@/components/text';
import type { Coin, Holding, PortfolioSummary } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { fixedColors, trendColor } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { finiteOrZero, formatChange, formatUSD, HIDDEN_VALUE, signPrefix } from '@/utils/format';
import { pathTo, type AppPath } from '@/utils/routes';

import { HoldingRow } from '@/features/home/holding-row';

/**
 * The card shows the first four holdings in the order given; it does no sorting of its own.
 */
const SHOWN_HOLDINGS = 4;

interface HoldingsCardProps {
  portfolio: PortfolioSummary;
  holdings: Holding[];
  coins: Coin[];
  /** Dollar figures are masked. */
  hidden: boolean;
  /**
   * Receives a complete path, so the parent only has to navigate to it.
   */
  onOpenCoin: (path: AppPath) => void;
}

const useStyles = createStyles((c) => ({
  // The inner padding sits on its own view: a card's padding and a side's
  // padding on one style do not combine on every platform.
  inner: { paddingHorizontal: space.lg, paddingTop: 14, paddingBottom: space.xs },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: space.md,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  right: { alignItems: 'flex-end' },
  caption: { letterSpacing: 0.8 },
  figure: { marginTop: space.xs },
}));

/**
 * Holds no state; everything shown is derived from the props, and the two maps are rebuilt only
 * when the coins array itself changes.
 */
export function HoldingsCard({
  portfolio,
  holdings,
  coins,
  hidden,
  onOpenCoin,
}: HoldingsCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT('home');
  // Cleaned before use, because the same number decides the sign, the text and the colour of the
  // figure.
  const pnl = finiteOrZero(portfolio.totalPnL);
  const roi = finiteOrZero(portfolio.totalPnLPct);

  // Gives the brand colour for a symbol. Coins without a colour are skipped, so when two records
  // share a symbol and only the second has a colour, the second one's is used.
  const colorBySymbol = useMemo(() => {
    const map = new Map<string, string>();
    for (const coin of coins) {
      if (coin.color && !map.has(coin.symbol)) map.set(coin.symbol, coin.color);
    }
    return map;
  }, [coins]);
  // Here the first record of a symbol wins whether or not it has a colour, so a repeated symbol
  // opens the page of its earliest coin.
  const idBySymbol = useMemo(() => {
    const map = new Map<string, string>();
    for (const coin of coins) if (!map.has(coin.symbol)) map.set(coin.symbol, coin.id);
    return map;
  }, [coins]);

  // Separators are counted against this cut list, not the full one: with six holdings four rows
  // are drawn, and lines follow rows 0, 1 and 2 but not the last.
  const shown = holdings.slice(0, SHOWN_HOLDINGS);

  // The row key joins the symbol with the index, which keeps keys distinct when one coin is held
  // twice. For a symbol with no coin record the trimmed symbol becomes the id, and a blank one
  // such as "  " becomes "unknown", so the path never gets an empty segment.
  return (
    <Card padding={0}>
      <View style={styles.inner}>
        <View style={styles.summary}>
          <View>
            <Text weight="semibold" size={10} tone="text3" style={styles.caption}>
              {t('holdings.totalPnl')}
            </Text>
            <Text
              weight="bold"
              size="heading"
              color={trendColor(pnl, colors)}
              style={styles.figure}
            >
              {hidden ? HIDDEN_VALUE : `${signPrefix(pnl)}${formatUSD(pnl)}`}
            </Text>
          </View>
          <View style={styles.right}>
            <Text weight="semibold" size={10} tone="text3" style={styles.caption}>
              {t('holdings.roi')}
            </Text>
            <Text
              weight="bold"
              size="heading"
              color={trendColor(roi, colors)}
              style={styles.figure}
            >
              {formatChange(roi)}
            </Text>
          </View>
        </View>

        {shown.map((holding, index) => (
          <HoldingRow
            key={`${holding.coin}-${index}`}
            holding={holding}
            color={colorBySymbol.get(holding.coin) ?? fixedColors.unknownCoin}
            showSeparator={index < shown.length - 1}
            hidden={hidden}
            // A holding without a coin record opens the page of its symbol,
            // which then says that the coin was not found.
            onOpen={() =>
              onOpenCoin(
                pathTo('/coin/[coinId]', {
                  coinId: idBySymbol.get(holding.coin) ?? (holding.coin.trim() || 'unknown'),
                }),
              )
            }
          />
        ))}
      </View>
    </Card>
  );
}
