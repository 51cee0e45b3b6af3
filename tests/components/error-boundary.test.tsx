// A page that throws while drawing shows the recovery page in its place:
// "Try Again" draws it again, "Go to Home" leaves for Home, and the stored
// record is the same before and after.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LayoutErrorPage, ScreenBoundary } from '@/components/error-boundary';
import { Text } from '@/components/text';
import { platformSecureStore } from '@/platform/secure-store';
import { STORE_KEY } from '@/storage/secure-storage';
import { useAppStore } from '@/store/app-store';
import { expectConsoleError } from '@tests/helpers/console-guard';

import { renderScreen } from '../helpers/render';

/**
 * Read on every draw of FlakyPage, so a test decides between throwing and drawing by setting it
 * before the next draw.
 */
let broken = true;

/**
 * The throw happens during render because an error boundary does not catch errors from event
 * handlers or timers.
 */
function FlakyPage() {
  if (broken) throw new Error('the page broke');
  return <Text>Page drawn</Text>;
}

/** What the secure store holds under the app's key, once pending writes are done. */
async function storedRecord(): Promise<string | null> {
  // A zero-delay timer runs after the promise callbacks already queued, which gives the store's
  // pending write time to land. Inside act, updates it causes are applied too.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return platformSecureStore.getItemAsync(STORE_KEY);
}

beforeEach(() => {
  broken = true;
  // Warnings are silenced for the test's duration; restoreAllMocks puts the real console.warn
  // back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a page that throws while drawing', () => {
  it('shows the recovery page, and "Try Again" draws the page again', async () => {
    expectConsoleError('the page broke');
    await renderScreen(
      <ScreenBoundary>
        <FlakyPage />
      </ScreenBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Page drawn')).toBeNull();

    // The page must be mended before the press, since the press redraws it at once and a still
    // broken page would bring the recovery page back.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('Page drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('leaves for Home with "Go to Home", with the stored record untouched', async () => {
    expectConsoleError('the page broke');
    const { router } = await renderScreen(<Text>before</Text>, {
      state: { isAuthenticated: true, theme: 'light' },
    });
    useAppStore.getState().addToWatchlist('DOGE');
    const before = await storedRecord();
    // Finding DOGE proves the write has landed. Without this, two empty reads would compare equal
    // at the end and the test would pass for nothing.
    expect(before).toContain('DOGE');
    // Taken after the coin was added, so the second render starts from the same watchlist and
    // theme that are compared later.
    const state = useAppStore.getState();

    await renderScreen(
      <ScreenBoundary>
        <FlakyPage />
      </ScreenBoundary>,
      { state: { ...state } },
    );
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
    // Going Home also clears the caught error, so the children are drawn again instead of the
    // recovery page staying up.
    expect(screen.getByText('Page drawn')).toBeOnTheScreen();

    expect(await storedRecord()).toBe(before);
    expect(useAppStore.getState().watchlist).toEqual(state.watchlist);
    expect(useAppStore.getState().theme).toBe('light');
  });

  it('brings its own frame when a whole layout failed, and its buttons retry', async () => {
    const retry = jest.fn(async () => {});
    const { router } = await renderScreen(
      <LayoutErrorPage error={new Error('the layout broke')} retry={retry} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
    // Home calls retry as well as the router: one call from "Try Again" plus one from "Go to Home"
    // makes two.
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
