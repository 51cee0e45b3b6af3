/*
 * Lists the coins that rose or fell over the last 24 hours, with a two-part strip to switch
 * between them. The chosen side is the only state held here. It and the coins from the store go
 * through gainingCoins or losingCoins, and the result is what the list draws. Pressing a segment
 * sets the side, which recomputes the rows and recolours the strip.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { CoinRow } from '@/components/coin-row';
import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { List } from '@/components/list';
import type { Coin } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';

import { gainingCoins, losingCoins } from '@/features/market/market-result';

/**
 * Used both as the state and as each segment's key, so the strip and the list speak of the same
 * two values.
 */
type Side = 'gainers' | 'losers';

/**
 * Set out in the order the strip shows them. Each has a short text to display and a separate one
 * for screen readers; the literal types keep both to keys the catalogue must contain.
 */
const segments: readonly {
  side: Side;
  label: 'gainersLosers.gainers' | 'gainersLosers.losers';
  spoken: 'gainersLosers.gainersLabel' | 'gainersLosers.losersLabel';
}[] = [
  { side: 'gainers', label: 'gainersLosers.gainers', spoken: 'gainersLosers.gainersLabel' },
  { side: 'losers', label: 'gainersLosers.losers', spoken: 'gainersLosers.losersLabel' },
];

/**
 * Both segments have flex 1, so they share the strip equally whatever the length of their words.
 */
const useStyles = createStyles((c) => ({
  strip: {
    flexDirection: 'row',
    margin: space.xl,
    marginBottom: space.sm,
    padding: space.xs,
    borderRadius: radius.lg,
    backgroundColor: c.surface2,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.sm + space.xxs,
    borderRadius: radius.md,
  },
  selected: { backgroundColor: c.bg },
  listContent: { paddingHorizontal: space.xl, paddingBottom: space.xl },
}));

/**
 * This and renderRow stand outside the component, so the list gets the same functions on each
 * render.
 */
const keyOf = (coin: Coin) => coin.id;
const renderRow = ({ item }: { item: Coin }) => <CoinRow coin={item} />;

/** The day's risers or fallers, largest move first. */
export function GainersLosersScreen() {
  const styles = useStyles();
  const t = useT('market');
  const coins = useAppStore((s) => s.coins);
  // Opens on the gainers each time the screen is mounted.
  const [side, setSide] = useState<Side>('gainers');

  // Recomputed only when the coins or the side change. Both helpers filter into a new array before
  // sorting, so the store's own order is untouched. Changes of 3, -5, 0 and 8 give 8, 3 for the
  // gainers and -5 for the losers; the coin at 0 is in neither list.
  const rows = useMemo(
    () => (side === 'gainers' ? gainingCoins(coins) : losingCoins(coins)),
    [coins, side],
  );

  return (
    <ScreenWrapper>
      <Header title={t('gainersLosers.title')} subtitle={t('gainersLosers.subtitle')} />
      <View style={styles.strip} accessibilityRole="tablist">
        {segments.map((segment) => {
          // Sets the fill, the text colour and the state told to screen readers. The success or
          // error tone appears only on the chosen segment; the other stays in the plain secondary
          // tone.
          const selected = segment.side === side;
          return (
            <Touchable
              key={segment.side}
              accessibilityRole="tab"
              accessibilityLabel={t(segment.spoken)}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setSide(segment.side)}
              style={[styles.segment, selected && styles.selected]}
            >
              <Text
                weight="semibold"
                size="label"
                tone={selected ? (segment.side === 'gainers' ? 'success' : 'error') : 'text2'}
              >
                {t(segment.label)}
              </Text>
            </Touchable>
          );
        })}
      </View>
      <List
        testID="gainers-losers-list"
        contentStyle={styles.listContent}
        data={rows}
        keyOf={keyOf}
        renderItem={renderRow}
        scrollIndicator
      />
    </ScreenWrapper>
  );
}
