/*
 * Draws the tab bar from a hand-built navigation state and a fake navigation object, then checks
 * what a press sends to the navigator, which tabs draw again when the state changes, and how they
 * look. barProps expands a short BarState into the navigator's props, and renderBar draws them and
 * returns the fake with a rerender that keeps it. A replaced Text records each label drawn in an
 * array that lives for the whole file, so a test must empty it before counting. The store's theme
 * is shared too and set to dark around each test.
 */
import { Feather } from '@expo/vector-icons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/tabs';

import { TabBar } from '@/components/tab-bar';
import { useAppStore } from '@/store/app-store';
import { darkColors, lightColors } from '@/theme/palettes';

// Every label the kit's Text draws, in order, so a test can tell which tabs were drawn again.
const mockTextDraws: unknown[] = [];
// jest.mock is hoisted above the imports, and its factory may refer to outer variables only if
// their names begin with "mock", so mockTextDraws must keep that prefix. The array is touched when
// a label is drawn, not when the factory runs, so it exists by then.
jest.mock('@/components/text', () => {
  const actual = jest.requireActual('@/components/text');
  return {
    ...actual,
    // A plain function runs whenever its parent draws. Were it memoised, a label with unchanged
    // props would go unrecorded although its tab had been drawn again.
    Text: (props: { children?: unknown }) => {
      mockTextDraws.push(props.children);
      // The kit's Text is memoised: its drawing function, called on every draw of the parent.
      return actual.Text.type(props);
    },
  };
});

/**
 * The two lists run in parallel, and focused counts into the names from 0: 1 is Market and 3 is
 * Portfolio.
 */
const TAB_NAMES = ['index', 'market', 'trade', 'portfolio', 'profile'];
const TAB_LABELS = ['Home', 'Market', 'Trade', 'Portfolio', 'Profile'];

/**
 * What a test may vary. A field left out takes its default from barProps: the five tabs, Home
 * focused, no inset and no nested stacks.
 */
interface BarState {
  names?: string[];
  focused?: number;
  bottomInset?: number;
  /** Each tab's own stack, by tab name: the names of its screens, the top one last. */
  nested?: Record<string, string[]>;
}

/**
 * Routes are built anew on each call, so a rerender hands the bar new objects even for tabs that
 * did not change. The draw counts depend on this: a tab compared by the identity of its route
 * would be drawn again every time. The cast is needed because only part of the real props is
 * filled in.
 */
function barProps(
  navigation: object,
  { names = TAB_NAMES, focused = 0, bottomInset = 0, nested = {} }: BarState,
) {
  return {
    state: {
      index: focused,
      routes: names.map((name) => {
        // A tab missing from nested gets no state key at all, like a tab whose stack has not been
        // mounted. For ['index', 'balance'] the index is 2 - 1 = 1, the top screen.
        const stack = nested[name];
        const state = stack && {
          index: stack.length - 1,
          routes: stack.map((screenName) => ({ key: `${screenName}-key`, name: screenName })),
        };
        return { key: `${name}-key`, name, ...(state ? { state } : {}) };
      }),
    },
    navigation,
    descriptors: {},
    insets: { top: 0, right: 0, bottom: bottomInset, left: 0 },
  } as unknown as BottomTabBarProps;
}

async function renderBar({ prevented = false, ...state }: BarState & { prevented?: boolean } = {}) {
  // emit returns the event whose defaultPrevented the bar reads before it navigates, so prevented:
  // true plays a listener that stops the press.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const view = render(<TabBar {...barProps(navigation, state)} />);
  // Let the icon font finish loading before asserting.
  await act(async () => {});
  return {
    navigation,
    // The same navigation object goes in again, so it cannot be the reason for a redraw, and its
    // recorded calls carry on.
    rerender: (next: BarState) => view.rerender(<TabBar {...barProps(navigation, next)} />),
  };
}

/**
 * Throws unless the element holds exactly one glyph.
 */
const glyphOf = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(Feather).props;

beforeEach(() => useAppStore.setState({ theme: 'dark' }));
afterEach(() => useAppStore.setState({ theme: 'dark' }));

describe('TabBar', () => {
  describe('pressing a tab', () => {
    it('announces the press but stays put on the focused tab', async () => {
      const { navigation } = await renderBar({ focused: 1 });
      fireEvent.press(screen.getByTestId('tab-market'));
      expect(navigation.emit).toHaveBeenCalledWith({
        type: 'tabPress',
        target: 'market-key',
        canPreventDefault: true,
      });
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it.each([
      ['market', ['index', 'trending']],
      ['trade', ['confirmation']],
      ['portfolio', ['index', 'balance', 'allocation']],
      ['profile', ['index', 'settings']],
    ])('brings the %s stack back to its first screen', async (name, stack) => {
      // The trade row has a single screen that is not index, so the depth of a stack cannot decide
      // the matter; the name of its top screen can.
      const { navigation } = await renderBar({ focused: 0, nested: { [name]: stack } });
      fireEvent.press(screen.getByTestId(`tab-${name}`));
      expect(navigation.emit).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'tabPress', target: `${name}-key` }),
      );
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(name, { screen: 'index' });
    });

    // A tab drawn ahead (or left on its first screen) is shown as it is: its page is not drawn again.
    it.each([
      ['market', undefined],
      ['portfolio', ['index']],
      ['profile', ['index']],
    ])('shows the %s stack as it is while it is on its first screen', async (name, stack) => {
      // The row with undefined leaves nested empty: a tab without any stack state is treated like
      // one on its first screen.
      const { navigation } = await renderBar({
        focused: 0,
        nested: stack ? { [name]: stack } : {},
      });
      fireEvent.press(screen.getByTestId(`tab-${name}`));
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      // The arguments are compared in full, so an added { screen: 'index' } would fail here.
      expect(navigation.navigate).toHaveBeenCalledWith(name);
    });

    it('opens Home, a single screen, by its name alone', async () => {
      const { navigation } = await renderBar({ focused: 3 });
      fireEvent.press(screen.getByTestId('tab-index'));
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('index');
    });

    it('does not navigate when a listener prevents the press', async () => {
      const { navigation } = await renderBar({ focused: 0, prevented: true });
      fireEvent.press(screen.getByTestId('tab-portfolio'));
      expect(navigation.emit).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });

  // The navigator hands the bar a new state on every move in the app, a push
  // inside any tab's stack included: only a tab whose look or way changed is drawn again.
  describe('on a move', () => {
    // Each row holds the labels expected to draw again, then the states before and after. In the
    // first, Portfolio is already past index and stays focused, so nothing changes for its tab. In
    // the second, Market leaves index, which changes what its press must send. In the third the
    // focus moves as well, so Home, which loses it, is drawn too.
    it.each([
      [
        'a further page in the Portfolio tab',
        [],
        { focused: 3, nested: { portfolio: ['index', 'balance'] } },
        { focused: 3, nested: { portfolio: ['index', 'balance', 'allocation'] } },
      ],
      [
        'the first page pushed in the Market tab',
        ['Market'],
        { focused: 1, nested: { market: ['index'] } },
        { focused: 1, nested: { market: ['index', '[coinId]'] } },
      ],
      [
        'a coin page opened from Home in the Market tab',
        ['Home', 'Market'],
        { focused: 0, nested: { market: ['index'] } },
        { focused: 1, nested: { market: ['index', '[coinId]'] } },
      ],
    ])('%s draws again only %j', async (_move, drawn, before, after) => {
      const { rerender } = await renderBar(before);
      // Emptied after the first draw, so that what follows comes from the rerender alone.
      mockTextDraws.length = 0;
      rerender(after);
      // toEqual compares order and length, so a tab drawn twice would fail as well as one too
      // many.
      expect(mockTextDraws.filter((label) => TAB_LABELS.includes(String(label)))).toEqual(drawn);
    });

    it('keeps a redrawn tab’s press on its new way', async () => {
      const { navigation, rerender } = await renderBar({
        focused: 0,
        nested: { market: ['index'] },
      });
      // Market moves off its first screen without gaining focus. A tab that kept the handler of
      // its first draw would still send the name alone and leave the user on the coin page.
      rerender({ focused: 0, nested: { market: ['index', '[coinId]'] } });
      fireEvent.press(screen.getByTestId('tab-market'));
      expect(navigation.navigate).toHaveBeenCalledWith('market', { screen: 'index' });
    });
  });

  it('marks the focused tab in the primary colour and the others muted', async () => {
    await renderBar({ focused: 1 });
    const market = screen.getByRole('tab', { name: 'Market' });
    expect(market).toBeSelected();
    expect(glyphOf('tab-market')).toMatchObject({ name: 'bar-chart-2', color: darkColors.primary });
    expect(within(market).getByText('Market')).toHaveStyle({
      color: darkColors.primary,
      fontSize: 10,
    });

    const home = screen.getByRole('tab', { name: 'Home' });
    expect(home).not.toBeSelected();
    expect(glyphOf('tab-index')).toMatchObject({ name: 'home', color: darkColors.text3 });
    expect(within(home).getByText('Home')).toHaveStyle({ color: darkColors.text3 });
  });

  it('draws a tab it does not know with a circle and its own name', async () => {
    // "news" comes after the known names, so Home keeps index 0 and the focus.
    await renderBar({ names: [...TAB_NAMES, 'news'] });
    const tab = screen.getByRole('tab', { name: 'news' });
    expect(within(tab).getByText('news')).toBeOnTheScreen();
    expect(glyphOf('tab-news')).toMatchObject({ name: 'circle', size: 22 });
  });

  it.each([
    ['light', '#FFFFFF', lightColors.primary],
    ['dark', '#0A0B0F', darkColors.primary],
  ] as const)(
    'in the %s theme draws the Trade glyph in %s on a raised square',
    async (theme, glyph, fill) => {
      useAppStore.setState({ theme });
      // Home has the focus by default, so Trade's label is muted below even though its button
      // keeps the primary fill.
      await renderBar();
      expect(screen.getByTestId('tab-trade-button')).toHaveStyle({
        width: 48,
        height: 48,
        borderRadius: 14,
        backgroundColor: fill,
        shadowColor: fill,
      });
      expect(glyphOf('tab-trade-button')).toMatchObject({ name: 'repeat', color: glyph });
      // Its label follows the other tabs' colours.
      expect(within(screen.getByTestId('tab-trade')).getByText('Trade')).toHaveStyle({
        color: theme === 'light' ? lightColors.text3 : darkColors.text3,
      });
    },
  );

  // The inset is added to the gap, not used in its place: 0 gives a padding of 8, and 34 gives 42.
  it.each([0, 34])('keeps its content 8 above a bottom inset of %i', async (bottomInset) => {
    await renderBar({ bottomInset });
    const bar = screen.getByTestId('tab-bar');
    expect(bar).toHaveProp('accessibilityRole', 'tablist');
    expect(bar).toHaveStyle({
      paddingTop: 12,
      paddingBottom: bottomInset + 8,
      borderTopWidth: 1,
      backgroundColor: darkColors.surface,
      borderTopColor: darkColors.border,
    });
  });
});
