/*
 * Checks how the app fits its content to the window: up to 500 px wide it uses the whole window,
 * and from 501 px it keeps a column of `FRAME_WIDTH`. The width is read three ways, from the pure
 * `frameWidthFor`, from the hook through a small probe component, and from the styles of the drawn
 * frame and a tour page. The tests share the global `Dimensions`, which `resize` overwrites and
 * the hook after each test puts back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFrame, FRAME_WIDTH, frameWidthFor, useFrameWidth } from '@/components/app-frame';
import { OnboardingScreen } from '@/features/auth/onboarding-screen';
import { fixedColors } from '@/theme/colors';

/**
 * Read once at load, before a test resizes anything, so the restore below has the untouched sizes.
 */
const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** Resizes the window, as a browser window or a rotated tablet would. */
function resize(width: number, height = 800) {
  // `Dimensions.set` notifies its listeners at once. Inside `act` the re-renders that follow are
  // finished before the next expectation reads the tree.
  act(() => {
    Dimensions.set({
      window: { ...original.window, width, height },
      screen: { ...original.screen, width, height },
    });
  });
}

afterEach(() => {
  act(() => {
    Dimensions.set(original);
  });
});

function WidthProbe() {
  return <Text testID="probe">{useFrameWidth()}</Text>;
}

describe('the app frame', () => {
  // 500 and 501 sit on either side of the breakpoint, so moving it by one pixel fails a case.
  it.each([
    [320, 320],
    [390, 390],
    [500, 500],
    [501, FRAME_WIDTH],
    [1280, FRAME_WIDTH],
  ])('a %p px window draws the app %p px wide', (windowWidth, appWidth) => {
    expect(frameWidthFor(windowWidth)).toBe(appWidth);
    resize(windowWidth);
    render(<WidthProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(String(appWidth));
  });

  it('follows the window as it is resized across the breakpoint', () => {
    resize(390);
    render(<WidthProbe />);
    resize(1024);
    expect(screen.getByTestId('probe')).toHaveTextContent(String(FRAME_WIDTH));
    resize(480);
    expect(screen.getByTestId('probe')).toHaveTextContent('480');
  });

  it('centres a phone-width column on the signed-out background on a wide window only', () => {
    resize(1280);
    const view = render(
      <AppFrame>
        <Text>Inside</Text>
      </AppFrame>,
    );
    const column = screen.getByTestId('app-frame');
    expect(column).toHaveStyle({ width: FRAME_WIDTH, overflow: 'hidden' });
    expect(screen.getByTestId('app-frame-backdrop')).toHaveStyle({
      alignItems: 'center',
      backgroundColor: fixedColors.signedOutBg,
    });
    expect(screen.getByText('Inside')).toBeOnTheScreen();

    // The same tree is rerendered rather than mounted anew, so this covers a frame that goes from
    // wide to narrow while in use.
    resize(390);
    view.rerender(
      <AppFrame>
        <Text>Inside</Text>
      </AppFrame>,
    );
    expect(screen.getByTestId('app-frame')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('app-frame')).not.toHaveStyle({ width: FRAME_WIDTH });
  });

  it('gives the tour pages the column width on a wide window, not the window width', async () => {
    // Window and safe-area frame both say 1280, so a page that measured either one instead of the
    // column would get the wrong width.
    resize(1280);
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 1280, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <OnboardingScreen />
      </SafeAreaProvider>,
    );
    // Lets promise callbacks left by the first render settle inside `act` before the page is
    // measured.
    await act(async () => {});
    expect(screen.getByTestId('tour-page-1')).toHaveStyle({ width: FRAME_WIDTH });
  });
});
