/*
 * Renders the notifications page on the seeded store and checks how reading entries, singly or all
 * together, shows in the unread count, the dots, the row colours and the stored flags. Rows are
 * found by accessible name, and an unread row's name ends in ", unread", so the lookup itself also
 * proves the row's state. The counts assume the seed's three unread entries, so the store must
 * hold the seed when a test starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NotificationsScreen } from '@/features/profile/notifications-screen';
import { useAppStore } from '@/store/app-store';
import { darkColors } from '@/theme/palettes';
import { renderScreen } from '@tests/helpers/render';

/**
 * Queries instead of getting, so a button that is gone gives null rather than an error; the
 * toBeNull checks depend on that.
 */
const markAll = () => screen.queryByRole('button', { name: 'Mark all read' });

// A list batches its redraws on a 50 ms timer: with the real clock it could
// fire between a test's steps, outside act. The fake clock holds it back.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('notifications', () => {
  it("counts the seed's unread notifications and marks them", async () => {
    await renderScreen(<NotificationsScreen />);
    expect(screen.getByText('3 unread')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^unread-dot-/)).toHaveLength(3);
    expect(screen.getByTestId('notification-N001')).toHaveStyle({
      backgroundColor: darkColors.surface,
    });
    expect(screen.getByTestId('notification-N004')).toHaveStyle({ backgroundColor: darkColors.bg });
  });

  it('"Mark all read" reads "All caught up", drops the button and every dot', async () => {
    await renderScreen(<NotificationsScreen />);
    fireEvent.press(markAll()!);
    expect(screen.getByText('All caught up')).toBeOnTheScreen();
    expect(markAll()).toBeNull();
    expect(screen.queryAllByTestId(/^unread-dot-/)).toHaveLength(0);
    expect(screen.getByTestId('notification-N001')).toHaveStyle({ backgroundColor: darkColors.bg });
  });

  it('a press reads one notification and opens nothing', async () => {
    const { router } = await renderScreen(<NotificationsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Trade Executed, unread' }));
    expect(screen.getByText('2 unread')).toBeOnTheScreen();
    expect(screen.queryByTestId('unread-dot-N002')).toBeNull();
    // The stored flag is checked besides the dot, so the row's look and the data behind it must
    // change together.
    expect(useAppStore.getState().notifications.find((n) => n.id === 'N002')?.read).toBe(true);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('a read notification pressed again changes nothing', async () => {
    await renderScreen(<NotificationsScreen />);
    const before = useAppStore.getState().notifications;
    // This name has no ", unread" ending, so the row pressed is one already read and the count
    // must stay at 3.
    fireEvent.press(screen.getByRole('button', { name: 'Rewards Earned' }));
    expect(useAppStore.getState().notifications).toEqual(before);
    expect(screen.getByText('3 unread')).toBeOnTheScreen();
  });

  it('the last unread one read by hand also reads "All caught up"', async () => {
    await renderScreen(<NotificationsScreen />);
    // These are the three entries the seed leaves unread, so the count runs from 3 down to 0
    // without the button being used.
    ['Bitcoin Price Alert', 'Trade Executed', 'AI Recommendation'].forEach((title) =>
      fireEvent.press(screen.getByRole('button', { name: `${title}, unread` })),
    );
    expect(screen.getByText('All caught up')).toBeOnTheScreen();
    expect(markAll()).toBeNull();
  });
});
