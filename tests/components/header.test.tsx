/*
 * Checks the page header in two settings: alone through renderHeader, and inside a ScreenWrapper
 * whose padding it has to cancel. Back presses land on the shared router mock unless the header is
 * given its own onBack. Layout is judged by the styles handed to the native views, as nothing is
 * measured in these tests. Where one test compares two headers, the first is unmounted so that the
 * second starts from a fresh mount. Renders are followed by an awaited act, so assertions see the
 * settled tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Header, type HeaderProps } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { darkColors } from '@/theme/palettes';
import { mockRouter } from '@tests/helpers/navigation-mock';

/**
 * The same mock the navigation layer hands out, so its calls outlive a test. It is cleared before
 * each one, and the onBack test's "not called" check depends on that.
 */
const mockBack = mockRouter.back;
/**
 * Given up front, these let SafeAreaProvider draw its children without waiting for a native
 * measurement. Zero insets keep the notch out of the sums, leaving the page's padding as the
 * source of the margins checked below.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderHeader(props: HeaderProps) {
  render(<Header {...props} />);
  // Let the icon font finish loading before asserting.
  await act(async () => {});
}

beforeEach(() => mockBack.mockClear());

describe('Header', () => {
  it('goes back one screen from the back control', async () => {
    await renderHeader({ title: 'Deposit' });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('runs onBack instead of going back when given', async () => {
    const onBack = jest.fn();
    await renderHeader({ title: 'Deposit', onBack });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockBack).not.toHaveBeenCalled();
  });

  it('gives the back control a 36 × 36 body and an 8-unit reach beyond it', async () => {
    await renderHeader({ title: 'Deposit' });
    const back = screen.getByRole('button', { name: 'Go back' });
    expect(back).toHaveStyle({
      width: 36,
      height: 36,
      borderRadius: 10,
      backgroundColor: darkColors.surface2,
    });
    // The reach is added on every side, so a 36-unit body answers touches across 8 + 36 + 8 = 52
    // units.
    expect(back.props.hitSlop).toBe(8);
  });

  it('gives both ends the same flexible share of at least 40, with or without controls', async () => {
    await renderHeader({ title: 'Markets', showBack: false });
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // A zero basis with equal growth splits the leftover width evenly whatever the ends hold,
    // which keeps the title centred. In a row 390 wide with a 200-wide centre and no padding, each
    // end gets 95.
    const side = { flexGrow: 1, flexBasis: 0, minWidth: 40 };
    expect(screen.getByTestId('header-left')).toHaveStyle(side);
    expect(screen.getByTestId('header-right')).toHaveStyle(side);

    screen.unmount();
    await renderHeader({ title: 'Notifications', right: <Text>Mark all read</Text> });
    expect(screen.getByTestId('header-left')).toHaveStyle(side);
    expect(screen.getByTestId('header-right')).toHaveStyle(side);
    // The centre may shrink, so a long title gives way before the ends fall below their minimum.
    expect(screen.getByTestId('header-centre')).toHaveStyle({ flexShrink: 1 });
  });

  it('runs from edge to edge inside a padded page, whatever padding the page chose', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenWrapper scrollable padding={20}>
          <Header title="Wallet" />
        </ScreenWrapper>
      </SafeAreaProvider>,
    );
    await act(async () => {});
    // Margins of -20 undo the page's padding of 20 on the top and sides, while the header's own 16
    // keeps its content off the screen edge.
    expect(screen.getByTestId('header')).toHaveStyle({
      marginLeft: -20,
      marginRight: -20,
      marginTop: -20,
      paddingHorizontal: 16,
    });

    screen.unmount();
    // Here the padding comes from contentStyle and differs by side, so a header that assumed one
    // number for both would fail: 24 on top gives -24, 8 at the sides gives -8.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenWrapper contentStyle={{ paddingTop: 24, paddingHorizontal: 8 }}>
          <Header title="Transactions" />
        </ScreenWrapper>
      </SafeAreaProvider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('header')).toHaveStyle({
      marginLeft: -8,
      marginRight: -8,
      marginTop: -24,
    });
  });

  it('shows the title, the subtitle and the right-hand content', async () => {
    await renderHeader({ title: 'Wallet', subtitle: '3 assets', right: <Text>Edit</Text> });
    expect(screen.getByText('Wallet')).toHaveStyle({ fontSize: 16, color: darkColors.text });
    expect(screen.getByText('3 assets')).toHaveStyle({ fontSize: 12, color: darkColors.text2 });
    expect(screen.getByText('Edit')).toBeOnTheScreen();
  });

  it('sits on the background with a bottom border, or on nothing when transparent', async () => {
    await renderHeader({ title: 'Wallet' });
    expect(screen.getByTestId('header')).toHaveStyle({
      backgroundColor: darkColors.bg,
      borderBottomWidth: 1,
      borderBottomColor: darkColors.border,
    });

    screen.unmount();
    await renderHeader({ title: 'Wallet', transparent: true });
    expect(screen.getByTestId('header')).toHaveStyle({
      backgroundColor: 'transparent',
      borderBottomWidth: 0,
    });
  });
});
