// What draws when a tab opens for the first time, through the real tab
// navigators: Home leaves the other tabs undrawn while idle (drawing them
// ahead held up the taps made meanwhile), and a tab's first tap draws its
// page once and no other.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Profiler, useEffect, type ComponentType } from 'react';

import { HomeScreen } from '@/features/home/home-screen';
import { MarketScreen } from '@/features/market/market-screen';
import { PortfolioScreen } from '@/features/portfolio/portfolio-screen';
import { ProfileScreen } from '@/features/profile/profile-screen';
import { TradeScreen } from '@/features/trade/trade-screen';
import { resetStore } from '@tests/helpers/render';

import TabsLayout from '@/app/(tabs)/_layout';
import MarketLayout from '@/app/(tabs)/market/_layout';
import PortfolioLayout from '@/app/(tabs)/portfolio/_layout';
import ProfileLayout from '@/app/(tabs)/profile/_layout';
import TradeTabLayout from '@/app/(tabs)/trade/_layout';

jest.unmock('@/utils/navigation');

type PageName = 'Home' | 'Market' | 'Trade' | 'Portfolio' | 'Profile';

// Each page's mounts, and its commits as a Profiler around it counts them.
const commits = new Map<PageName, { mounts: number; commits: number }>();
const seen = (name: PageName) => {
  const counts = commits.get(name) ?? { mounts: 0, commits: 0 };
  commits.set(name, counts);
  return counts;
};
function counted(name: PageName, Page: ComponentType) {
  return function CountedPage() {
    useEffect(() => {
      seen(name).mounts += 1;
    }, []);
    return (
      <Profiler
        id={name}
        onRender={() => {
          seen(name).commits += 1;
        }}
      >
        <Page />
      </Profiler>
    );
  };
}
const drawn = (name: PageName) => commits.get(name) ?? { mounts: 0, commits: 0 };

async function renderTabs() {
  renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': counted('Home', HomeScreen),
      '(tabs)/market/_layout': MarketLayout,
      '(tabs)/market/index': counted('Market', MarketScreen),
      '(tabs)/trade/_layout': TradeTabLayout,
      '(tabs)/trade/index': counted('Trade', TradeScreen),
      '(tabs)/portfolio/_layout': PortfolioLayout,
      '(tabs)/portfolio/index': counted('Portfolio', PortfolioScreen),
      '(tabs)/profile/_layout': ProfileLayout,
      '(tabs)/profile/index': counted('Profile', ProfileScreen),
    },
    { initialUrl: '/' },
  );
  // The icon font finishes loading.
  await act(async () => {});
}

/** Lets whatever Home leaves for idle time run. */
function idleAfterHome() {
  for (let i = 0; i < 10; i += 1) {
    act(() => {
      jest.advanceTimersByTime(500);
    });
  }
}

const pressTab = (name: string) => {
  act(() => {
    fireEvent.press(screen.getByRole('tab', { name }));
  });
};

beforeEach(() => {
  resetStore({ isAuthenticated: true });
  commits.clear();
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const PAGES = ['Home', 'Market', 'Trade', 'Portfolio', 'Profile'] as const;
const othersUndrawn = (except: readonly PageName[]) => {
  for (const page of PAGES) {
    if (!except.includes(page))
      expect({ page, ...drawn(page) }).toEqual({ page, mounts: 0, commits: 0 });
  }
};

describe('a tab’s first opening', () => {
  it('Home draws no other tab while it is idle', async () => {
    await renderTabs();
    expect(drawn('Home')).toEqual({ mounts: 1, commits: expect.any(Number) });
    idleAfterHome();
    othersUndrawn(['Home']);
  });

  it.each(['Market', 'Trade', 'Portfolio', 'Profile'] as const)(
    'the first tap on %s mounts its page once and draws no other page',
    async (name) => {
      await renderTabs();
      idleAfterHome();
      commits.clear();
      pressTab(name);
      // What the tap itself drew: the page, at most twice (its first draw and its focus).
      expect(drawn(name)).toEqual({ mounts: 1, commits: expect.any(Number) });
      expect(drawn(name).commits).toBeLessThanOrEqual(2);
      // The ticket's coin picker fetches the sheet library once it has drawn.
      await act(async () => {});
      expect(screen.getByRole('tab', { name, selected: true })).toBeOnTheScreen();
      expect(drawn(name).mounts).toBe(1);
      othersUndrawn([name]);
    },
  );
});
