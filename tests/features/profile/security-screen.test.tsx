import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockUser } from '@/data/seed';
import { SecurityScreen } from '@/features/profile/security-screen';
import { useAppStore } from '@/store/app-store';
import { renderScreen } from '@tests/helpers/render';

describe('security rows', () => {
  it.each([
    ['Change Password', '/(auth)/forgot-password'],
    ['Biometric Login', '/(auth)/biometric-auth'],
  ])('"%s" opens %s', async (label, route) => {
    const { router } = await renderScreen(<SecurityScreen />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it.each(['Two-Factor Auth', 'KYC Verification', 'Active Sessions', 'Login History'])(
    '"%s" is no control and opens nothing',
    async (label) => {
      const { router } = await renderScreen(<SecurityScreen />);
      expect(screen.queryByRole('button', { name: label })).toBeNull();
      fireEvent.press(screen.getByText(label));
      expect(router.push).not.toHaveBeenCalled();
    },
  );

  it('shows only the two linked rows with a chevron', async () => {
    await renderScreen(<SecurityScreen />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Go back',
      'Change Password',
      'Biometric Login',
    ]);
  });

  it.each([
    [
      'every protection on',
      { twoFAEnabled: true, biometricEnabled: true, kycStatus: 'verified' },
      ['Active', 'Enabled', 'Verified'],
      ['Off', 'Not verified'],
    ],
    [
      'two-factor and biometrics switched off',
      { twoFAEnabled: false, biometricEnabled: false, kycStatus: 'verified' },
      ['Verified'],
      ['Active', 'Enabled'],
    ],
    [
      'identity not verified',
      { twoFAEnabled: true, biometricEnabled: true, kycStatus: 'pending' },
      ['Active', 'Enabled', 'Not verified'],
      ['Verified', 'Identity verified'],
    ],
  ])('with %s the badges say so', async (_, flags, shown, absent) => {
    await renderScreen(<SecurityScreen />, { state: { user: { ...mockUser, ...flags } } });
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByText('2 active sessions')).toBeOnTheScreen();
  });

  it('follows a switch flipped while the page is open', async () => {
    await renderScreen(<SecurityScreen />);
    expect(screen.getByText('Enabled via authenticator app')).toBeOnTheScreen();
    act(() => {
      useAppStore.getState().updateUser({ twoFAEnabled: false });
    });
    expect(screen.getAllByText('Off')).toHaveLength(1);
    expect(screen.queryByText('Active')).toBeNull();
    expect(screen.getByText('Turn it on in App Settings')).toBeOnTheScreen();
  });
});
