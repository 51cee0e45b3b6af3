import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockUser } from '@/data/seed';
import { EditProfileScreen } from '@/features/profile/edit-profile-screen';
import { ProfileScreen } from '@/features/profile/profile-screen';
import { useAppStore } from '@/store/app-store';
import { renderScreen, toastMessages } from '@tests/helpers/render';

const field = (label: string) => screen.getByLabelText(label);
/** Presses Save and lets the write's answer arrive. */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  });

// Toasts leave on a timer; the clock is faked so that none outlives its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function openWithName(name: string) {
  return renderScreen(<EditProfileScreen />, { state: { user: { ...mockUser, name } } });
}

describe('name fields', () => {
  it.each([
    ['Demo User', 'Demo', 'User'],
    ['Cher', 'Cher', ''],
    ['Mary Ann Smith', 'Mary', 'Ann Smith'],
  ])('"%s" opens as first name "%s" and last name "%s"', async (name, first, last) => {
    await openWithName(name);
    expect(field('First Name').props.value).toBe(first);
    expect(field('Last Name').props.value).toBe(last);
  });

  it.each([
    ['an untouched name saves as it was', 'Mary Ann Smith', undefined, undefined, 'Mary Ann Smith'],
    ['a name without a space saves alone', 'Cher', undefined, undefined, 'Cher'],
    ['an emptied last name saves the first name alone', 'Demo User', undefined, '', 'Demo'],
    ['white space at the ends is dropped', 'Demo User', '  Ada', 'Lovelace  ', 'Ada Lovelace'],
    ['each part is trimmed', 'Demo User', 'Ada  ', '  Lovelace', 'Ada Lovelace'],
  ])('%s', async (_case, name, first, last, stored) => {
    await openWithName(name);
    if (first !== undefined) fireEvent.changeText(field('First Name'), first);
    if (last !== undefined) fireEvent.changeText(field('Last Name'), last);
    await save();
    expect(useAppStore.getState().user.name).toBe(stored);
  });
});

describe('a profile always has a name', () => {
  it.each([
    ['both fields emptied', '', ''],
    ['both fields all spaces', '   ', ' '],
  ])(
    '%s: refuses with "Enter your name", under the field and in a toast',
    async (_, first, last) => {
      await openWithName('Demo User');
      fireEvent.changeText(field('First Name'), first);
      fireEvent.changeText(field('Last Name'), last);
      await save();
      expect(useAppStore.getState().user.name).toBe('Demo User');
      expect(toastMessages()).toEqual(['error: Enter your name']);
      expect(screen.getByRole('alert')).toHaveTextContent('Enter your name');

      fireEvent.changeText(field('Last Name'), 'Lovelace');
      expect(screen.queryByRole('alert')).toBeNull();
      await save();
      expect(useAppStore.getState().user.name).toBe('Lovelace');
    },
  );
});

describe('saving', () => {
  it('stores name, e-mail and phone as typed, keeps the initials and stays open', async () => {
    const { router } = await renderScreen(<EditProfileScreen />);
    fireEvent.changeText(field('First Name'), 'Jane');
    fireEvent.changeText(field('Last Name'), 'Roe');
    fireEvent.changeText(field('Email Address'), 'jane.roe@example.co.uk');
    fireEvent.changeText(field('Phone Number'), '+44 20 0000');
    fireEvent.changeText(field('Bio'), 'Long-term holder');
    await save();

    const { user } = useAppStore.getState();
    expect(user).toEqual({
      ...mockUser,
      name: 'Jane Roe',
      email: 'jane.roe@example.co.uk',
      phone: '+44 20 0000',
    });
    expect(toastMessages()).toEqual(['success: Profile updated!']);
    expect(screen.getByTestId('edit-profile-initials')).toHaveTextContent('DU');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('saves once and leaves for the profile, also when opened from its address', async () => {
    const { router } = await renderScreen(<EditProfileScreen />, {
      route: '/(tabs)/profile/edit',
    });
    router.canGoBack.mockReturnValue(false);
    await save();
    await save();
    await save();
    expect(toastMessages()).toEqual(['success: Profile updated!']);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/(tabs)/profile');
  });

  it('leaves the profile card with the new name and the old initials', async () => {
    await renderScreen(<EditProfileScreen />);
    fireEvent.changeText(field('First Name'), 'Jane');
    await save();
    screen.unmount();
    await renderScreen(<ProfileScreen />, { state: { user: useAppStore.getState().user } });
    expect(screen.getByText('Jane User')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('DU');
  });

  it('takes the stored values once, when the page opens', async () => {
    await renderScreen(<EditProfileScreen />);
    act(() => {
      useAppStore.getState().updateUser({ name: 'Someone Else', email: 'else@x.io' });
    });
    expect(field('First Name').props.value).toBe('Demo');
    expect(field('Email Address').props.value).toBe(mockUser.email);
  });
});

describe('refusals', () => {
  it.each([
    [
      'an e-mail that is not an address',
      'Email Address',
      'not an email <b>x</b>',
      'Enter a valid email address',
    ],
    ['an emptied e-mail', 'Email Address', '', 'Enter a valid email address'],
    [
      'an e-mail without a domain dot',
      'Email Address',
      'ada@example',
      'Enter a valid email address',
    ],
    ['a phone with no digits', 'Phone Number', 'call me', 'Enter a valid phone number'],
  ])('refuses %s and stores nothing', async (_case, label, typed, message) => {
    await renderScreen(<EditProfileScreen />);
    fireEvent.changeText(field('First Name'), 'Jane');
    fireEvent.changeText(field(label), typed);
    await save();
    expect(useAppStore.getState().user).toEqual(mockUser);
    expect(toastMessages()).toEqual([`error: ${message}`]);
  });

  it('reports a save the device did not keep in place of "Profile updated!"', async () => {
    const { platformSecureStore } = jest.requireMock<{
      platformSecureStore: import('@tests/helpers/fake-secure-store').FakeSecureStore;
    }>('@/platform/secure-store');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen(<EditProfileScreen />);
    platformSecureStore.quota = 0;
    try {
      fireEvent.changeText(field('First Name'), 'Jane');
      await save();
    } finally {
      platformSecureStore.quota = null;
      warn.mockRestore();
    }
    expect(useAppStore.getState().user.name).toBe('Jane User');
    expect(toastMessages()).toEqual(["error: Couldn't save your changes on this device"]);
  });

  it('stays on the form, with what was typed, when the save was not kept', async () => {
    const { platformSecureStore } = jest.requireMock<{
      platformSecureStore: import('@tests/helpers/fake-secure-store').FakeSecureStore;
    }>('@/platform/secure-store');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { router } = await renderScreen(<EditProfileScreen />);
    platformSecureStore.quota = 0;
    try {
      fireEvent.changeText(field('First Name'), 'Jane');
      await save();
      expect(router.back).not.toHaveBeenCalled();
      expect(router.replace).not.toHaveBeenCalled();
      expect(field('First Name').props.value).toBe('Jane');
    } finally {
      platformSecureStore.quota = null;
      warn.mockRestore();
    }
    // Once the device keeps it, the form leaves.
    await save();
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

describe('a second tab', () => {
  it('writes only the fields this form changed, keeping what another tab changed meanwhile', async () => {
    await renderScreen(<EditProfileScreen />);
    // Another tab changes the e-mail; this form changes only the phone number.
    await act(async () => useAppStore.getState().updateUser({ email: 'other.tab@example.com' }));
    fireEvent.changeText(field('Phone Number'), '+1 555 0199');
    await save();
    const { user } = useAppStore.getState();
    expect(user.email).toBe('other.tab@example.com');
    expect(user.phone).toBe('+1 555 0199');
    expect(user.name).toBe(mockUser.name);
  });

  it('writes nothing when nothing was changed', async () => {
    await renderScreen(<EditProfileScreen />);
    await act(async () =>
      useAppStore.getState().updateUser({ name: 'Other Tab', phone: '+1 555 0100' }),
    );
    await save();
    expect(useAppStore.getState().user).toEqual({
      ...mockUser,
      name: 'Other Tab',
      phone: '+1 555 0100',
    });
    expect(toastMessages()).toEqual(['success: Profile updated!']);
  });
});

describe('fields', () => {
  it.each([
    ['First Name', 50],
    ['Last Name', 50],
    ['Email Address', 254],
    ['Phone Number', 20],
    ['Bio', 160],
  ])('%s takes at most %d characters', async (label, limit) => {
    await renderScreen(<EditProfileScreen />);
    expect(field(label).props.maxLength).toBe(limit);
  });

  it.each([
    ['First Name', 'default', 'words'],
    ['Email Address', 'email-address', 'none'],
    ['Phone Number', 'phone-pad', 'none'],
  ])('%s uses the %s keyboard and capitalises %s', async (label, keyboard, capitalise) => {
    await renderScreen(<EditProfileScreen />);
    expect(field(label).props.keyboardType).toBe(keyboard);
    expect(field(label).props.autoCapitalize).toBe(capitalise);
  });

  it('offers a four-line bio with its placeholder', async () => {
    await renderScreen(<EditProfileScreen />);
    expect(field('Bio').props.multiline).toBe(true);
    expect(field('Bio').props.numberOfLines).toBe(4);
    expect(field('Bio').props.placeholder).toBe('Tell us about yourself...');
  });
});

describe('currency', () => {
  it('opens the list on the stored currency, picks a choice and closes it', async () => {
    await renderScreen(<EditProfileScreen />);
    expect(screen.queryByRole('radio', { name: 'EUR — Euro' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Currency, USD — US Dollar' }));
    expect(screen.getByRole('radio', { name: 'USD — US Dollar' })).toBeChecked();
    const choices = ['USD — US Dollar', 'EUR — Euro', 'GBP — British Pound', 'BTC — Bitcoin'];
    choices.forEach((choice) =>
      expect(screen.getByRole('radio', { name: choice })).toBeOnTheScreen(),
    );

    fireEvent.press(screen.getByRole('radio', { name: 'GBP — British Pound' }));
    expect(screen.queryByRole('radio', { name: 'EUR — Euro' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Currency, GBP — British Pound' })).toBeOnTheScreen();
  });

  it('saves the chosen currency with the other changes, and opens on it next time', async () => {
    const first = await renderScreen(<EditProfileScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Currency, USD — US Dollar' }));
    fireEvent.press(screen.getByRole('radio', { name: 'EUR — Euro' }));
    fireEvent.changeText(field('Phone Number'), '+1 555 010 0200');
    await save();
    expect(useAppStore.getState().user).toMatchObject({
      currency: 'EUR',
      phone: '+1 555 010 0200',
      name: mockUser.name,
    });
    expect(toastMessages()).toEqual(['success: Profile updated!']);
    const saved = useAppStore.getState().user;
    first.unmount();

    await renderScreen(<EditProfileScreen />, { state: { user: saved } });
    expect(screen.getByRole('button', { name: 'Currency, EUR — Euro' })).toBeOnTheScreen();
  });

  it('leaves the stored currency alone when it was not changed here', async () => {
    await renderScreen(<EditProfileScreen />, {
      state: { user: { ...mockUser, currency: 'GBP' } },
    });
    fireEvent.changeText(field('First Name'), 'Ada');
    // Another tab changes the currency while this form is open.
    act(() => {
      useAppStore.getState().updateUser({ currency: 'BTC' });
    });
    await save();
    expect(useAppStore.getState().user).toMatchObject({ currency: 'BTC', name: 'Ada User' });
  });

  it('closes the list again from the currency row', async () => {
    await renderScreen(<EditProfileScreen />);
    const picker = screen.getByRole('button', { name: 'Currency, USD — US Dollar' });
    fireEvent.press(picker);
    fireEvent.press(picker);
    expect(screen.queryByRole('radio', { name: 'BTC — Bitcoin' })).toBeNull();
  });
});
