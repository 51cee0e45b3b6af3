import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { CoinRow } from '@/components/coin-row';
import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { List } from '@/components/list';
import type { Coin } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';

import { trendingCoins } from '@/features/market/market-result';

/** How far below the row's middle (the icon's centre) the badge's top edge sits. */
const BADGE_DROP = 10;

const useStyles = createStyles((c) => ({
  listContent: { paddingHorizontal: space.xl, paddingBottom: space.xl },
  row: { position: 'relative' },
  // The badge hangs on the lower rim of the coin's icon, below its letters.
  badge: {
    position: 'absolute',
    top: '50%',
    marginTop: BADGE_DROP,
    left: 20,
    paddingHorizontal: space.xs,
    paddingVertical: 1,
    borderRadius: radius.sm,
    backgroundColor: c.surface2,
  },
}));

interface TrendingRowProps {
  coin: Coin;
  position: number;
}

/** A coin row with its place in the ranking on a small badge over the coin's icon. */
const TrendingRow = memo(function TrendingRow({ coin, position }: TrendingRowProps) {
  const styles = useStyles();
  const t = useT('market');
  return (
    <View style={styles.row}>
      <CoinRow coin={coin} change="7d" />
      <View style={styles.badge} pointerEvents="none" testID={`trending-badge-${coin.id}`}>
        <Text weight="bold" size={10} tone="primary">
          {t('trending.position', { position })}
        </Text>
      </View>
    </View>
  );
});

const keyOf = (coin: Coin) => coin.id;
const renderRow = ({ item, index }: { item: Coin; index: number }) => (
  <TrendingRow coin={item} position={index + 1} />
);

/** The ten coins that moved most this week, either way. */
export function TrendingScreen() {
  const styles = useStyles();
  const t = useT('market');
  const coins = useAppStore((s) => s.coins);
  const trending = useMemo(() => trendingCoins(coins), [coins]);

  return (
    <ScreenWrapper>
      <Header title={t('trending.title')} subtitle={t('trending.subtitle')} />
      <List
        testID="trending-list"
        contentStyle={styles.listContent}
        data={trending}
        keyOf={keyOf}
        renderItem={renderRow}
        scrollIndicator
      />
    </ScreenWrapper>
  );
}
