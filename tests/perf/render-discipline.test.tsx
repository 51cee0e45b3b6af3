// What redraws when the store changes: each change redraws the pieces that
// show it and leaves the rest of the mounted pages alone.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/text';
import { ToastContainer } from '@/components/toast-container';
import * as home from '@/features/home/home-screen';
import * as gainersLosers from '@/features/market/gainers-losers-screen';
import * as market from '@/features/market/market-screen';
import * as trending from '@/features/market/trending-screen';
import * as portfolio from '@/features/portfolio/portfolio-screen';
import * as profile from '@/features/profile/profile-screen';
import { useAppStore } from '@/store/app-store';
import { renderScreen } from '@tests/helpers/render';

// Every text of the app is drawn by the kit's Text, which follows the theme:
// each draw is recorded with the instance that drew.
const mockTextDraws: number[] = [];
jest.mock('@/components/text', () => {
  const actual = jest.requireActual('@/components/text');
  const { useRef } = jest.requireActual('react');
  let next = 0;
  return {
    ...actual,
    Text: (props: object) => {
      const instance = useRef(0);
      if (instance.current === 0) instance.current = ++next;
      mockTextDraws.push(instance.current);
      // The kit's Text is memoised: its drawing function, called on every draw of the parent.
      return actual.Text.type(props);
    },
  };
});

// A row's sparkline is drawn by the row alone and is not memoised itself, so
// its draws are the row's draws: each is recorded as coin id and instance.
const mockRowDraws: string[] = [];
jest.mock('@/components/charts/sparkline', () => {
  const actual = jest.requireActual('@/components/charts/sparkline');
  const { useRef } = jest.requireActual('react');
  let next = 0;
  return {
    Sparkline: (props: { testID?: string }) => {
      const instance = useRef(0);
      if (instance.current === 0) instance.current = ++next;
      const coin = String(props.testID).replace(/^coin-row-|-sparkline$/g, '');
      mockRowDraws.push(`${coin}#${instance.current}`);
      return actual.Sparkline(props);
    },
  };
});
const coinOf = (draw: string) => draw.split('#')[0];

/** A page's module, seen as its exported components. */
type PageComponent = (props: object) => ReactNode;
/** A page's exported component: a plain function, or memoised (the tabs' first pages). */
type ScreenModule = Record<string, PageComponent | { type: PageComponent }>;
const screens = {
  Home: [home, 'HomeScreen'],
  Market: [market, 'MarketScreen'],
  Trending: [trending, 'TrendingScreen'],
  GainersLosers: [gainersLosers, 'GainersLosersScreen'],
  Portfolio: [portfolio, 'PortfolioScreen'],
  Profile: [profile, 'ProfileScreen'],
} as const;
type ScreenName = keyof typeof screens;

/**
 * Mounts the pages side by side (as the tab area keeps them) with the toast
 * host, and counts, from then on, the draws of each page's own component and
 * the commits that touched anything inside it.
 */
async function mountPages(names: ScreenName[]) {
  const pageDraws = new Map<ScreenName, number>();
  const commits = new Map<ScreenName, number>();
  const pages = names.map((name) => {
    const [module, exportName] = screens[name];
    const exports = module as unknown as ScreenModule;
    // A memoised page is spied on through the function it wraps.
    const exported = exports[exportName];
    const [owner, key] = (
      typeof exported === 'function' ? [exports, exportName] : [exported, 'type']
    ) as [Record<string, PageComponent>, string];
    const Original = owner[key];
    jest.spyOn(owner, key).mockImplementation((props: object) => {
      pageDraws.set(name, (pageDraws.get(name) ?? 0) + 1);
      return Original(props);
    });
    const Page = exports[exportName] as unknown as PageComponent;
    return (
      <Profiler
        key={name}
        id={name}
        onRender={() => commits.set(name, (commits.get(name) ?? 0) + 1)}
      >
        <View style={{ flex: 1 }}>
          <Page />
        </View>
      </Profiler>
    );
  });
  await renderScreen(
    <>
      {pages}
      <ToastContainer />
    </>,
  );
  // What the pages leave for after their first frame (content below the fold,
  // a late answer) is drawn before counting starts, so that it never counts
  // against the change a test makes.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  const reset = () => {
    pageDraws.clear();
    commits.clear();
    mockRowDraws.length = 0;
    mockTextDraws.length = 0;
  };
  reset();
  return {
    reset,
    draws: (name: ScreenName) => pageDraws.get(name) ?? 0,
    commits: (name: ScreenName) => commits.get(name) ?? 0,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const tabPages: ScreenName[] = ['Home', 'Market', 'Portfolio', 'Profile'];

describe('render discipline', () => {
  it('raising a toast draws the toast and no page', async () => {
    const pages = await mountPages(tabPages);
    act(() => {
      useAppStore.getState().showToast('Saved', 'success');
    });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    for (const name of tabPages) {
      expect({ name, commits: pages.commits(name) }).toEqual({ name, commits: 0 });
    }
    expect(mockRowDraws).toEqual([]);
  });

  it('changing the watchlist redraws no coin row (nor the pages that list coins)', async () => {
    const rowPages: ScreenName[] = ['Home', 'Market', 'Trending', 'GainersLosers'];
    const pages = await mountPages(rowPages);
    act(() => {
      useAppStore.getState().addToWatchlist('SOL');
    });
    act(() => {
      useAppStore.getState().removeFromWatchlist('BTC');
    });
    expect(useAppStore.getState().watchlist.map((entry) => entry.coin)).toContain('SOL');
    expect(mockRowDraws).toEqual([]);
    for (const name of rowPages)
      expect({ name, draws: pages.draws(name) }).toEqual({ name, draws: 0 });
  });

  it('typing into the market search draws each visible row at most once per keystroke', async () => {
    const pages = await mountPages(['Market']);
    const field = screen.getByLabelText('Search coins');
    for (const [typed, expected] of [
      ['b', ['btc', 'bnb', 'arb']],
      ['bi', ['btc', 'arb']],
      ['bit', ['btc', 'arb']],
    ] as const) {
      pages.reset();
      fireEvent.changeText(field, typed);
      const shown = screen
        .getAllByTestId(/^coin-row-[a-z]+$/)
        .map((row) => row.props.testID.replace('coin-row-', ''));
      expect(shown).toEqual(expected);
      const perRow = new Map<string, number>();
      for (const draw of mockRowDraws)
        perRow.set(coinOf(draw), (perRow.get(coinOf(draw)) ?? 0) + 1);
      const drawnTwice = [...perRow].filter(([, count]) => count > 1);
      expect({ typed, drawnTwice }).toEqual({ typed, drawnTwice: [] });
      expect(pages.draws('Market')).toBe(1);
    }
  });

  it('a theme flip draws each mounted page once, in one pass', async () => {
    const pages = await mountPages(tabPages);
    act(() => {
      useAppStore.getState().toggleTheme();
    });
    // Every text on the mounted pages is drawn again, each once.
    const drawn = new Set(mockTextDraws);
    expect(drawn.size).toBe(mockTextDraws.length);
    expect(drawn.size).toBe(screen.UNSAFE_getAllByType(Text).length);
    for (const name of tabPages) expect(pages.draws(name)).toBeLessThanOrEqual(1);
    const rows = new Set(mockRowDraws);
    expect(rows.size).toBe(mockRowDraws.length);
    expect(rows.size).toBe(screen.getAllByTestId(/^coin-row-[a-z]+$/).length);

    // The background fade then runs without drawing any page again.
    pages.reset();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(mockTextDraws).toEqual([]);
    expect(mockRowDraws).toEqual([]);
    for (const name of tabPages) expect(pages.draws(name)).toBe(0);
  });
});
