// The two whole-page states, the recovery page and the not-found page, are one
// kit piece: each shows its glyph, its title and words, and a way on.
import { fireEvent, screen } from '@testing-library/react-native';

import { RecoveryPage } from '@/components/error-boundary';
import { NotFoundScreen } from '@/features/startup/not-found-screen';
import { renderScreen } from '@tests/helpers/render';

describe('the status pages', () => {
  it.each([
    [true, '/(tabs)'],
    [false, '/(auth)/welcome'],
  ])('not found, signed in %s: "Back to start" leads to %s', async (isAuthenticated, path) => {
    // The sign-in state is given to the render helper, so each row checks the way out for one kind
    // of user: the tabs when signed in, the welcome page when not.
    const { router } = await renderScreen(<NotFoundScreen />, { state: { isAuthenticated } });
    expect(screen.getByRole('header', { name: 'Page not found' })).toBeOnTheScreen();
    expect(
      screen.getByText('This page doesn’t exist or has moved. Let’s get you back on track.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to start' }));
    // The route is replaced, not pushed, so that going back does not land on the missing page
    // again.
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith(path);
    expect(router.back).not.toHaveBeenCalled();
  });

  it('recovery: each way on does its one thing, and the page is read out as it shows', async () => {
    const onRetry = jest.fn();
    const onHome = jest.fn();
    await renderScreen(<RecoveryPage onRetry={onRetry} onHome={onHome} />);
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    // findAll visits component nodes as well as host ones, and a prop handed down would match at
    // several levels. A string type keeps the host nodes, and the first in tree order is taken.
    const [announced] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props as { accessibilityLiveRegion?: string }).accessibilityLiveRegion === 'polite',
    );
    expect(announced).toHaveTextContent(
      /This page could not be shown\. Your account and settings are safe\./,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Both counts are compared together, so a press that also set off the other handler would
    // show: [1, 0] after the retry, then [1, 1].
    expect([onRetry.mock.calls.length, onHome.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect([onRetry.mock.calls.length, onHome.mock.calls.length]).toEqual([1, 1]);
  });
});
