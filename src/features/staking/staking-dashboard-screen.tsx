/*
 * Lays out the staking page from three store lists: the positions, the offers and the coins that
 * lend both their colours and prices. Pending rewards are summed from the positions, and the coin
 * list is searched once for each card or row. Opening an offer navigates to the stake page with
 * the offer's coin in the route, from which that page finds the offer again. The page keeps no
 * state of its own, so a change to any of these lists redraws it.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { SectionHeader } from '@/components/section-header';
import { Text } from '@/components/text';
import type { StakingOption } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { formatUSD } from '@/utils/format';
import { useAppRouter } from '@/utils/navigation';
import { pathTo } from '@/utils/routes';
import { usePressOnce } from '@/utils/use-submit';

import { OfferRow } from '@/features/staking/offer-row';
import { PositionCard } from '@/features/staking/position-card';
import { coinFor, pendingRewardsUSD, SHOWN_OFFERS } from '@/features/staking/staking-figures';

const useStyles = createStyles((c) => ({
  rewards: {
    alignItems: 'flex-start',
    gap: space.sm,
    padding: space.xl,
    borderRadius: radius.xl,
    borderWidth: 1,
    backgroundColor: withAlpha(c.primary, 0.08),
    borderColor: withAlpha(c.primary, 0.2),
  },
  claim: { marginTop: space.sm },
  list: { gap: space.md },
}));

/** Staking at a glance: rewards waiting to be claimed, the active positions and the best offers. */
export function StakingDashboardScreen() {
  const styles = useStyles();
  const t = useT('staking');
  const router = useAppRouter();
  const positions = useAppStore((s) => s.staking);
  const options = useAppStore((s) => s.stakingOptions);
  const coins = useAppStore((s) => s.coins);
  const showToast = useAppStore((s) => s.showToast);

  // Summed again only when the store supplies a new positions array; a position changed inside the
  // same array would leave the old total standing.
  const pending = useMemo(() => pendingRewardsUSD(positions), [positions]);
  // Takes offers from the front in the order the store keeps them, with no sorting here. A list
  // shorter than SHOWN_OFFERS is shown whole.
  const offers = useMemo(() => options.slice(0, SHOWN_OFFERS), [options]);

  const handleClaim = usePressOnce(() => showToast(t('dashboard.claimed'), 'success'));
  // Kept stable so that the memoized OfferRow can skip redraws; an inline function would be new on
  // each render. Only the coin travels in the route, not the option object, so the stake page
  // works from the store's current offer.
  const handleOpenOffer = useCallback(
    (option: StakingOption) => router.push(pathTo('/staking/stake-asset', { coin: option.coin })),
    [router],
  );

  // Positions are keyed by id, offers by coin, so the offers shown must not list the same coin
  // twice.
  return (
    <ScreenWrapper scrollable spacing="detail" paddingBottom={40}>
      <Header title={t('dashboard.title')} subtitle={t('dashboard.subtitle')} />

      <View style={styles.rewards} testID="staking-rewards">
        <Text size="label" tone="text2">
          {t('dashboard.pending')}
        </Text>
        <Text weight="extrabold" size={32} tone="primary">
          {formatUSD(pending)}
        </Text>
        <Button size="sm" fullWidth={false} onPress={handleClaim} style={styles.claim}>
          {t('dashboard.claimAll')}
        </Button>
      </View>

      <View>
        <SectionHeader title={t('dashboard.activePositions')} />
        <View style={styles.list}>
          {positions.map((position) => {
            // A coin missing from the list gives undefined, and so do its colour and price;
            // PositionCard accepts both, so the position is still listed.
            const coin = coinFor(coins, position.coin);
            return (
              <PositionCard
                key={position.id}
                position={position}
                color={coin?.color}
                price={coin?.price}
              />
            );
          })}
        </View>
      </View>

      <View>
        <SectionHeader title={t('dashboard.availableOptions')} />
        <View style={styles.list}>
          {offers.map((option) => (
            <OfferRow
              key={option.coin}
              option={option}
              color={coinFor(coins, option.coin)?.color}
              onPress={handleOpenOffer}
            />
          ))}
        </View>
      </View>
    </ScreenWrapper>
  );
}
