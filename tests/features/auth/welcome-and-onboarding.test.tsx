/*
 * Checks the logo, links and figures of the welcome page, then walks through the onboarding tour
 * page by page. show() supplies the safe-area sizes and waits for the first redraws, so each test
 * can query straight after it. The colour scheme comes from a mocked platform module that reads a
 * variable, which a test must set before rendering. Router calls land on one shared mock that is
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OnboardingScreen } from '@/features/auth/onboarding-screen';
import { WelcomeScreen } from '@/features/auth/welcome-screen';
import { darkColors } from '@/theme/palettes';
import { mockRouter } from '@tests/helpers/navigation-mock';

/**
 * Jest lifts jest.mock above the rest of the code and lets its factory use outside variables only
 * when their names begin with "mock", so the prefix has to stay.
 */
let mockScheme: 'light' | 'dark' | null = null;
jest.mock('@/platform/color-scheme', () => ({
  setColorScheme: jest.fn(),
  // A function rather than a fixed value, so each render reads whatever the running test has set.
  useAppliedColorScheme: () => mockScheme,
}));

/**
 * The provider renders its children only once it knows the insets. Handing it these sizes spares
 * it the native measurement, which does not happen in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function show(element: React.ReactElement) {
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
  // Let the icon font settle.
  await act(async () => {});
}

// The tour's pager batches its redraws on a 50 ms timer: with the real clock
// it could fire between a test's steps, outside act. The fake clock holds it back.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the router mock goes on working.
  jest.clearAllMocks();
  mockScheme = null;
});
afterEach(() => jest.useRealTimers());

describe('WelcomeScreen', () => {
  // With no scheme reported, the page falls back to the dark logo.
  it.each([
    ['light', 'logo-for-light-mood'],
    ['dark', 'logo-for-dark-mood'],
    [null, 'logo-for-dark-mood'],
  ] as const)('with the %s scheme shows %s', async (scheme, logo) => {
    mockScheme = scheme;
    await show(<WelcomeScreen />);
    expect(screen.getByTestId(logo)).toBeOnTheScreen();
  });

  it.each([
    ['Get Started Free', '/(auth)/signup'],
    ['Sign In', '/(auth)/signin'],
    ['See how it works', '/(auth)/onboarding'],
  ])('"%s" pushes %s', async (label, path) => {
    await show(<WelcomeScreen />);
    fireEvent.press(screen.getByLabelText(label));
    expect(mockRouter.push).toHaveBeenCalledWith(path);
  });

  it('shows the three figures, the return claim marked and explained under them', async () => {
    await show(<WelcomeScreen />);
    // The star in "+127%*" points to the note about past performance, which is checked below.
    for (const text of ['2M+', 'Active Users', '$4.2B', 'Daily Volume', '+127%*', 'Avg Return']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(
      screen.getByText('Past performance of the model portfolio; not a promise of future returns.'),
    ).toBeOnTheScreen();
  });
});

describe('OnboardingScreen', () => {
  it('steps through the tour with its buttons and replaces itself with sign-up at the end', async () => {
    await show(<OnboardingScreen />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    // The wide dot marks the current page: 24 for it, 8 in the muted colour for the others.
    expect(screen.getByTestId('tour-dot-1')).toHaveStyle({ width: 24 });
    expect(screen.getByTestId('tour-dot-2')).toHaveStyle({
      width: 8,
      backgroundColor: darkColors.text3,
    });

    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.getByTestId('tour-dot-2')).toHaveStyle({ width: 24 });
    expect(screen.getByTestId('tour-dot-1')).toHaveStyle({
      width: 8,
      backgroundColor: darkColors.text3,
    });

    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    // Reaching the last page does not leave the tour. Only the press on "Get Started" does.
    expect(mockRouter.replace).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Get Started'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/signup');
  });

  it('"Skip" replaces the tour with sign-up from any page', async () => {
    await show(<OnboardingScreen />);
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Skip'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/signup');
    // Had sign-up been pushed instead, the back gesture would return to the tour.
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('cannot be swiped', async () => {
    await show(<OnboardingScreen />);
    expect(screen.getByTestId('tour-pager')).toHaveProp('scrollEnabled', false);
  });
});
