// What draws when a tab opens for the first time, through the real tab
// navigators: once Home has shown, the other tabs are drawn ahead, out of
// sight, so that a tab's first tap mounts nothing and draws no other page.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { memo, Profiler, useEffect, type ComponentType, type ReactElement } from 'react';

import { HomeScreen } from '@/features/home/home-screen';
import { MarketScreen } from '@/features/market/market-screen';
import { PortfolioScreen } from '@/features/portfolio/portfolio-screen';
import { ProfileScreen } from '@/features/profile/profile-screen';
import { TradeScreen } from '@/features/trade/trade-screen';
import { CoinDetailScreen } from '@/features/market/coin-detail-screen';
import { releasePresses } from '@/utils/press-gate';
import { resetStore } from '@tests/helpers/render';

import TabsLayout from '@/app/(tabs)/_layout';
import MarketLayout from '@/app/(tabs)/market/_layout';
import PortfolioLayout from '@/app/(tabs)/portfolio/_layout';
import ProfileLayout from '@/app/(tabs)/profile/_layout';
import TradeTabLayout from '@/app/(tabs)/trade/_layout';

jest.unmock('@/utils/navigation');
jest.unmock('@/preload/tabs-ahead');

type PageName = 'Home' | 'Market' | 'Coin' | 'Trade' | 'Portfolio' | 'Profile';

// Each page's mounts, and its commits as a Profiler around it counts them.
const commits = new Map<PageName, { mounts: number; commits: number }>();
const seen = (name: PageName) => {
  const counts = commits.get(name) ?? { mounts: 0, commits: 0 };
  commits.set(name, counts);
  return counts;
};
function counted(name: PageName, Page: ComponentType) {
  // A page the app memoises is counted behind a memoised wrapper too, as the
  // router would find it; a plain page is drawn whenever its wrapper is.
  const memoised = typeof Page === 'object';
  const CountedPage = function CountedPage() {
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
  return memoised ? memo(CountedPage) : CountedPage;
}
// The router takes a memoised page, as the route files hand it over, as a module's default.
const route = (page: ComponentType) => ({ default: page as unknown as () => ReactElement });
const drawn = (name: PageName) => commits.get(name) ?? { mounts: 0, commits: 0 };

async function renderTabs() {
  renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': route(counted('Home', HomeScreen)),
      '(tabs)/market/_layout': MarketLayout,
      '(tabs)/market/index': route(counted('Market', MarketScreen)),
      '(tabs)/market/[coinId]': route(counted('Coin', CoinDetailScreen)),
      '(tabs)/trade/_layout': TradeTabLayout,
      '(tabs)/trade/index': route(counted('Trade', TradeScreen)),
      '(tabs)/portfolio/_layout': PortfolioLayout,
      '(tabs)/portfolio/index': route(counted('Portfolio', PortfolioScreen)),
      '(tabs)/profile/_layout': ProfileLayout,
      '(tabs)/profile/index': route(counted('Profile', ProfileScreen)),
    },
    { initialUrl: '/' },
  );
  // The icon font finishes loading.
  await act(async () => {});
}

/** Lets Home's first frame pass and the tabs be drawn ahead, one after another. */
async function drawAhead() {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

const pressTab = (name: string) => {
  act(() => {
    fireEvent.press(screen.getByRole('tab', { name }));
  });
};

beforeEach(() => {
  // A coin row's move holds presses for a moment; no hold outlives its test.
  releasePresses();
  jest.useFakeTimers();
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
const TABS = ['Market', 'Trade', 'Portfolio', 'Profile'] as const;
const undrawn = (pages: readonly PageName[]) => {
  for (const page of pages)
    expect({ page, ...drawn(page) }).toEqual({ page, mounts: 0, commits: 0 });
};

describe('a tab’s first opening', () => {
  it('Home draws every other tab once, out of sight, after its own first frame', async () => {
    await renderTabs();
    expect(drawn('Home').mounts).toBe(1);
    undrawn(TABS);
    await drawAhead();
    for (const page of TABS)
      expect({ page, mounts: drawn(page).mounts }).toEqual({ page, mounts: 1 });
    // Still on Home: drawing the others ahead showed none of them.
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
  });

  it.each(TABS)('then the first tap on %s mounts nothing and draws no other page', async (name) => {
    await renderTabs();
    await drawAhead();
    commits.clear();
    pressTab(name);
    await act(async () => {});
    expect(screen.getByRole('tab', { name, selected: true })).toBeOnTheScreen();
    // Its page was drawn ahead: the tap shows it as it is.
    expect(drawn(name)).toEqual({ mounts: 0, commits: 0 });
    undrawn(PAGES.filter((page) => page !== name));
  });

  it('a coin row on Home opens its page over the Market list, drawing no other page', async () => {
    await renderTabs();
    await drawAhead();
    commits.clear();
    act(() => {
      fireEvent.press(screen.getAllByRole('button', { name: /^Bitcoin/ })[0]);
    });
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'Market', selected: true })).toBeOnTheScreen();
    expect(drawn('Coin').mounts).toBe(1);
    // The move hands the Market tab new parameters: the list beneath is not drawn again.
    undrawn(['Home', 'Market', 'Trade', 'Portfolio', 'Profile']);
  });

  it('a tap before the tabs are drawn ahead leaves the rest to their own first opening', async () => {
    await renderTabs();
    pressTab('Market');
    await drawAhead();
    expect(screen.getByRole('tab', { name: 'Market', selected: true })).toBeOnTheScreen();
    expect(drawn('Market').mounts).toBe(1);
    undrawn(['Trade', 'Portfolio', 'Profile']);
  });
});
