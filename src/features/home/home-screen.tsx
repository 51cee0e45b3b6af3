/*
 * Composes the home page from store data and the privacy flag, and gives its sections their
 * navigation. Each section receives plain props and reports presses back, so most of the routing
 * for the page is gathered here. The hidden flag is read once and passed to the greeting, the
 * portfolio card, the figures strip and the holdings card, which therefore mask and unmask
 * together.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { CoinRow } from '@/components/coin-row';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { SectionHeader } from '@/components/section-header';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { useUnreadCount } from '@/store/selectors';
import { useTabsDrawnAhead } from '@/preload/tabs-ahead';
import { space } from '@/theme/tokens';
import { useAppRouter } from '@/utils/navigation';
import { togglePrivacy, usePrivacy } from '@/utils/privacy';
import type { StaticPath } from '@/utils/routes';

import { AiSignalCard } from '@/features/home/ai-signal-card';
import { FiguresStrip } from '@/features/home/figures-strip';
import { GreetingRow } from '@/features/home/greeting-row';
import { HoldingsCard } from '@/features/home/holdings-card';
import { PortfolioCard } from '@/features/home/portfolio-card';
import { QuickActions } from '@/features/home/quick-actions';

/**
 * Limits the market section to the first five coins in store order; its header link leads to the
 * full market tab.
 */
const SHOWN_COINS = 5;

/**
 * The signed-in landing page: a one-page summary where every control navigates.
 * Memoised, as the tabs' first pages are: kept mounted, it is drawn by its own
 * state, never again by the router's wrapper when a move into the tab brings new
 * route parameters.
 */
export const HomeScreen = memo(function HomeScreen() {
  const router = useAppRouter();
  const t = useT('home');
  // The store is read field by field, each selector returning an existing value instead of
  // building a new object on every call.
  const portfolio = useAppStore((s) => s.portfolio);
  const coins = useAppStore((s) => s.coins);
  const holdings = useAppStore((s) => s.holdings);
  const aiRecommendations = useAppStore((s) => s.aiRecommendations);
  const user = useAppStore((s) => s.user);
  const unreadCount = useUnreadCount();
  // The matching togglePrivacy is a plain module function, so it can be handed to the greeting row
  // as it is, without a callback wrapper.
  const { hidden } = usePrivacy();

  // Keeps the same function between renders for as long as the router object stays the same. The
  // StaticPath type limits it to routes without parameters.
  const handleNavigate = useCallback((path: StaticPath) => router.push(path), [router]);
  // Shared by the portfolio card and the link above the holdings, so both lead to the same tab.
  const handleOpenPortfolio = useCallback(() => router.push('/(tabs)/portfolio'), [router]);

  useTabsDrawnAhead();

  // Undefined when there are no recommendations, in which case the signal card is left out
  // altogether. Only the first entry is shown, so the order in the store decides which one that
  // is.
  const topSignal = aiRecommendations[0];

  // The market rows take the coin alone and no hidden flag, since they show market data and not
  // the user's own figures. The holdings card gets the full coins list, not the five shown above
  // it, because it must look up any coin the user holds.
  return (
    <ScreenWrapper scrollable padding={space.xl} gap={space.xxl} edges={['top']}>
      <GreetingRow
        user={user}
        unreadCount={unreadCount}
        onBellPress={() => router.push('/notifications')}
        hidden={hidden}
        onPrivacyPress={togglePrivacy}
      />

      <PortfolioCard portfolio={portfolio} hidden={hidden} onPress={handleOpenPortfolio} />

      <QuickActions onNavigate={handleNavigate} />

      {topSignal ? (
        <AiSignalCard recommendation={topSignal} onPress={() => router.push('/ai')} />
      ) : null}

      <FiguresStrip portfolio={portfolio} hidden={hidden} />

      <View>
        <SectionHeader
          title={t('markets.title')}
          linkText={t('markets.seeAll')}
          linkLabel={t('markets.seeAllLabel')}
          onLinkPress={() => router.push('/(tabs)/market')}
        />
        {coins.slice(0, SHOWN_COINS).map((coin) => (
          <CoinRow key={coin.id} coin={coin} />
        ))}
      </View>

      <View>
        <SectionHeader
          title={t('holdings.title')}
          linkText={t('holdings.details')}
          linkLabel={t('holdings.detailsLabel')}
          onLinkPress={handleOpenPortfolio}
        />
        <HoldingsCard
          portfolio={portfolio}
          holdings={holdings}
          coins={coins}
          hidden={hidden}
          onOpenCoin={(path) => router.push(path)}
        />
      </View>
    </ScreenWrapper>
  );
});
