import { memo } from 'react';
import { View } from 'react-native';

import { Sparkline } from '@/components/charts/sparkline';
import { CoinIcon } from '@/components/coin-icon';
import { PriceChange } from '@/components/price-change';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import type { Coin } from '@/data/types';
import { fixedColors } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { formatPrice } from '@/utils/format';
import { useAppRouter } from '@/utils/navigation';
import { pathTo } from '@/utils/routes';
import { seriesEndedUp } from '@/utils/series';
import { useT } from '@/i18n/i18n';

export interface CoinRowProps {
  coin: Coin;
  showRank?: boolean;
  showSparkline?: boolean;
  /** Which change the badge shows: the last 24 hours (the default) or the last 7 days. */
  change?: '24h' | '7d';
}

/**
 * Wide enough for the longest seed price ("$43,900.24"), so every sparkline
 * lines up; with larger text the column grows and the figures wrap rather
 * than being cut.
 */
const FIGURES_WIDTH = 96;
/** The least room a coin's name and symbol keep beside the figures. */
const NAMES_MIN_WIDTH = 88;

const useStyles = createStyles((c) => ({
  // Where the row is too narrow (a small screen, larger text), the figures
  // move under the name rather than squeezing it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  rank: { width: 20 },
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: NAMES_MIN_WIDTH },
  symbol: { marginTop: space.xxs },
  figures: {
    minWidth: FIGURES_WIDTH,
    marginLeft: 'auto',
    alignItems: 'flex-end',
    gap: space.xs,
  },
}));

function CoinRowView({
  coin,
  showRank = false,
  showSparkline = true,
  change = '24h',
}: CoinRowProps) {
  const styles = useStyles();
  const router = useAppRouter();
  const t = useT('common');

  const handlePress = () => router.push(pathTo('/(tabs)/market/[coinId]', { coinId: coin.id }));

  return (
    <Touchable
      testID={`coin-row-${coin.id}`}
      onPress={handlePress}
      accessibilityLabel={t('coinRow.accessibilityLabel', {
        name: coin.name,
        symbol: coin.symbol,
        price: formatPrice(coin.price),
      })}
      nameFromContent
      style={styles.row}
    >
      {showRank ? (
        <Text weight="medium" size="small" tone="text3" align="center" style={styles.rank}>
          {coin.rank}
        </Text>
      ) : null}
      <CoinIcon symbol={coin.symbol} color={coin.color} size={44} />
      <View style={styles.names}>
        {/* A long name takes a second line rather than being cut. */}
        <Text weight="semibold" size="callout">
          {coin.name}
        </Text>
        <Text numberOfLines={1} size="small" tone="text2" style={styles.symbol}>
          {coin.symbol}
        </Text>
      </View>
      {showSparkline ? (
        <Sparkline
          testID={`coin-row-${coin.id}-sparkline`}
          data={coin.history7d}
          width={56}
          height={32}
          margin={2}
          strokeWidth={1.5}
          // The line's colour says which way the week it draws went.
          color={seriesEndedUp(coin.history7d) ? fixedColors.sparkUp : fixedColors.sparkDown}
        />
      ) : null}
      <View style={styles.figures}>
        <Text weight="semibold" size="callout" align="right">
          {formatPrice(coin.price)}
        </Text>
        <PriceChange
          value={change === '7d' ? coin.changePct7d : coin.change24h}
          showIcon={false}
          size="sm"
        />
      </View>
    </Touchable>
  );
}

/** One coin in a list; skipped on a redraw of the list unless its own properties change. */
export const CoinRow = memo(CoinRowView);
