import { fireEvent, screen } from '@testing-library/react-native';

import { mockUser } from '@/data/seed';
import { SecurityScreen } from '@/features/profile/security-screen';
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

  it('keeps its fixed texts and badges whatever the user switches hold', async () => {
    await renderScreen(<SecurityScreen />, {
      state: {
        user: { ...mockUser, twoFAEnabled: false, biometricEnabled: false, kycStatus: 'pending' },
      },
    });
    expect(screen.getByText('Protect your account')).toBeOnTheScreen();
    ['Active', 'Enabled', 'Verified'].forEach((badge) =>
      expect(screen.getByText(badge)).toBeOnTheScreen(),
    );
    expect(screen.getByText('Enabled via authenticator app')).toBeOnTheScreen();
    expect(screen.getByText('2 active sessions')).toBeOnTheScreen();
  });
});
