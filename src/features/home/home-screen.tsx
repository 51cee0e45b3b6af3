import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { CoinRow } from '@/components/coin-row';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { useAppStore } from '@/store/app-store';

import { AiSignalCard } from '@/features/home/ai-signal-card';
import { FiguresStrip } from '@/features/home/figures-strip';
import { GreetingRow } from '@/features/home/greeting-row';
import { HoldingsCard } from '@/features/home/holdings-card';
import { PortfolioCard } from '@/features/home/portfolio-card';
import { QuickActions } from '@/features/home/quick-actions';
import { SectionHeader } from '@/features/home/section-header';

const SHOWN_COINS = 5;

/** The signed-in landing page: a one-page summary where every control navigates. */
export function HomeScreen() {
  const router = useRouter();
  const portfolio = useAppStore((s) => s.portfolio);
  const coins = useAppStore((s) => s.coins);
  const holdings = useAppStore((s) => s.holdings);
  const aiRecommendations = useAppStore((s) => s.aiRecommendations);
  const user = useAppStore((s) => s.user);
  const notifications = useAppStore((s) => s.notifications);

  const unreadCount = useMemo(
    () => notifications.filter((notification) => !notification.read).length,
    [notifications],
  );

  const handleNavigate = useCallback((path: string) => router.push(path), [router]);
  const handleOpenPortfolio = useCallback(
    () => handleNavigate('/(tabs)/portfolio'),
    [handleNavigate],
  );

  const topSignal = aiRecommendations[0];

  return (
    <ScreenWrapper scrollable padding={20} gap={24} edges={['top']}>
      <GreetingRow
        user={user}
        unreadCount={unreadCount}
        onBellPress={() => handleNavigate('/notifications')}
      />

      <PortfolioCard portfolio={portfolio} onPress={handleOpenPortfolio} />

      <QuickActions onNavigate={handleNavigate} />

      {topSignal ? (
        <AiSignalCard recommendation={topSignal} onPress={() => handleNavigate('/ai')} />
      ) : null}

      <FiguresStrip portfolio={portfolio} />

      <View>
        <SectionHeader
          title="Markets"
          linkText="See all →"
          linkLabel="See all markets"
          onLinkPress={() => handleNavigate('/(tabs)/market')}
        />
        {coins.slice(0, SHOWN_COINS).map((coin) => (
          <CoinRow key={coin.id} coin={coin} />
        ))}
      </View>

      <View>
        <SectionHeader
          title="My Portfolio"
          linkText="Details"
          linkLabel="Portfolio details"
          onLinkPress={handleOpenPortfolio}
        />
        <HoldingsCard portfolio={portfolio} holdings={holdings} coins={coins} />
      </View>
    </ScreenWrapper>
  );
}
