// A switch of theme through the real navigators: the page on view takes it at
// once, the pages out of sight (other tabs, a page beneath in a stack) keep
// their theme until the switch has been painted and then catch up, and a page
// shown before that is drawn in the new theme in the same move.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/text';
import { setDisplayState } from '@/i18n/display';
import type { ThemePreference } from '@/data/types';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { darkColors, lightColors } from '@/theme/palettes';
import { useTheme } from '@/theme/use-theme';
import { useAppRouter } from '@/utils/navigation';
import { formatUSD, useFormat } from '@/utils/format';
import { releasePresses } from '@/utils/press-gate';
import { resetStore } from '@tests/helpers/render';

import TabsLayout from '@/app/(tabs)/_layout';
import MarketLayout from '@/app/(tabs)/market/_layout';
import PortfolioLayout from '@/app/(tabs)/portfolio/_layout';
import ProfileLayout from '@/app/(tabs)/profile/_layout';
import TradeTabLayout from '@/app/(tabs)/trade/_layout';

jest.unmock('@/utils/navigation');
jest.mock('@/platform/color-scheme', () => ({
  ...jest.requireActual('@/platform/color-scheme'),
  setColorScheme: jest.fn(),
}));

type PageName = 'home' | 'market' | 'trade' | 'portfolio' | 'profile' | 'settings';

const useStyles = createStyles((c) => ({ card: { flex: 1, backgroundColor: c.surface } }));

// Each page's draws since the last reset.
const draws = new Map<PageName, number>();

/** A page showing its theme twice (a themed sheet and the palette) and a figure. */
function Page({ name }: { name: PageName }) {
  draws.set(name, (draws.get(name) ?? 0) + 1);
  useFormat();
  const styles = useStyles();
  const { colors, toggle } = useTheme();
  const router = useAppRouter();
  return (
    <View testID={`${name}-page`} style={[styles.card, { borderColor: colors.border }]}>
      <Text>{`${name} ${formatUSD(10)}`}</Text>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={`switch on ${name}`}
        onPress={toggle}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`settings from ${name}`}
        onPress={() => router.push('/(tabs)/profile/settings')}
      />
    </View>
  );
}
const page = (name: PageName) => ({
  default: function TestPage(): ReactElement {
    return <Page name={name} />;
  },
});

async function renderTabs() {
  renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': page('home'),
      '(tabs)/market/_layout': MarketLayout,
      '(tabs)/market/index': page('market'),
      '(tabs)/trade/_layout': TradeTabLayout,
      '(tabs)/trade/index': page('trade'),
      '(tabs)/portfolio/_layout': PortfolioLayout,
      '(tabs)/portfolio/index': page('portfolio'),
      '(tabs)/profile/_layout': ProfileLayout,
      '(tabs)/profile/index': page('profile'),
      '(tabs)/profile/settings': page('settings'),
    },
    { initialUrl: '/' },
  );
  // The icon font finishes loading.
  await act(async () => {});
}

const pressTab = (name: string) =>
  act(() => {
    fireEvent.press(screen.getByRole('tab', { name }));
  });
const press = (label: string) =>
  act(() => {
    fireEvent.press(screen.getByLabelText(label));
  });

/** The surface colour each page is drawn in now, out of sight or not. */
function surfaces(names: readonly PageName[]) {
  return Object.fromEntries(
    names.map((name) => {
      const card = screen.getByTestId(`${name}-page`, { includeHiddenElements: true });
      const { backgroundColor, borderColor } = Object.assign({}, ...[card.props.style].flat(3));
      // The sheet and the palette always agree.
      expect({ name, borderColor }).toEqual({
        name,
        borderColor:
          backgroundColor === lightColors.surface ? lightColors.border : darkColors.border,
      });
      return [name, backgroundColor === lightColors.surface ? 'light' : 'dark'];
    }),
  );
}
const themed = (names: readonly PageName[], theme: 'dark' | 'light') =>
  Object.fromEntries(names.map((name) => [name, theme]));

/** Lets the frame that shows the switch be painted, and what waits for it run. */
const afterPaint = () =>
  act(async () => {
    jest.advanceTimersByTime(50);
  });

const TABS: PageName[] = ['home', 'market', 'trade', 'portfolio', 'profile'];

beforeEach(() => {
  releasePresses();
  jest.useFakeTimers();
  resetStore({ isAuthenticated: true });
  draws.clear();
});

afterAll(() => setDisplayState({ currency: 'USD' }));

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/** Opens every tab once (each stays mounted, out of sight), ending on Profile. */
async function visitEveryTab() {
  await renderTabs();
  for (const tab of ['Market', 'Trade', 'Portfolio', 'Profile']) pressTab(tab);
  await afterPaint();
  expect(surfaces(TABS)).toEqual(themed(TABS, 'dark'));
  draws.clear();
}

describe('a switch of theme', () => {
  it.each<[string, () => void]>([
    ['the switch on the page', () => press('switch on profile')],
    [
      'a choice of Light',
      () =>
        act(() => {
          useAppStore.getState().setThemeChoice('light');
        }),
    ],
    [
      'the device turning light under "System"',
      () =>
        act(() => {
          useAppStore.getState().setThemeChoice('system');
          useAppStore.getState().setDeviceScheme('light');
        }),
    ],
  ])(
    'by %s draws the page on view at once and the tabs out of sight after the paint',
    async (_, flip) => {
      await visitEveryTab();
      flip();
      expect(surfaces(TABS)).toEqual({ ...themed(TABS, 'dark'), profile: 'light' });
      expect([...draws.keys()]).toEqual(['profile']);

      await afterPaint();
      expect(surfaces(TABS)).toEqual(themed(TABS, 'light'));
      // Each page out of sight is drawn once to catch up.
      for (const name of TABS) expect({ name, draws: draws.get(name) }).toEqual({ name, draws: 1 });
    },
  );

  it('shows a tab opened before it caught up in the new theme, and a second switch undoes the first', async () => {
    await visitEveryTab();
    press('switch on profile');
    pressTab('Home');
    expect(surfaces(['home', 'profile'])).toEqual(themed(['home', 'profile'], 'light'));
    press('switch on home');
    expect(surfaces(['home'])).toEqual(themed(['home'], 'dark'));
    await afterPaint();
    expect(surfaces(TABS)).toEqual(themed(TABS, 'dark'));
  });

  it('reaches the page beneath in a stack, and a held tab still follows a change of currency', async () => {
    await visitEveryTab();
    press('settings from profile');
    expect(screen.getByTestId('settings-page')).toBeOnTheScreen();
    act(() => {
      useAppStore.getState().setThemeChoice('light' satisfies ThemePreference);
    });
    act(() => setDisplayState({ currency: 'EUR' }));
    expect(surfaces(['settings', 'profile', 'home'])).toEqual({
      settings: 'light',
      profile: 'dark',
      home: 'dark',
    });

    await afterPaint();
    expect(surfaces(['settings', 'profile', 'home'])).toEqual(
      themed(['settings', 'profile', 'home'], 'light'),
    );
    // Only the theme is held: the tab out of sight has its figures in euros already.
    expect(screen.getByText(/^home €/, { includeHiddenElements: true })).toBeTruthy();
  });
});
