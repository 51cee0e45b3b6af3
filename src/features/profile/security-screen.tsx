import { Header } from '@/components/header';
import type { IconName } from '@/components/icon';
import { ListRow } from '@/components/list-row';
import { ScreenWrapper } from '@/components/screen-wrapper';
import type { UserProfile } from '@/data/types';
import { useAppStore } from '@/store/app-store';
import { useAppRouter } from '@/utils/navigation';
import type { StaticPath } from '@/utils/routes';

import { AppLockRow } from '@/features/profile/app-lock-row';
import { StatusBadge } from '@/features/profile/status-badge';

interface SecurityRow {
  label: string;
  icon: IconName;
  description: string;
  badge?: { label: string; on: boolean };
  route?: StaticPath;
}

/**
 * The rows of the page. A badge says what the user's switches hold right now:
 * a protection shown as on while it is off would mislead.
 */
export function securityRows(
  user: Pick<UserProfile, 'twoFAEnabled' | 'biometricEnabled' | 'kycStatus'>,
): readonly SecurityRow[] {
  const verified = user.kycStatus === 'verified';
  return [
    {
      label: 'Change Password',
      icon: 'lock',
      description: 'Update your account password',
      route: '/(auth)/forgot-password',
    },
    {
      label: 'Two-Factor Auth',
      icon: 'shield',
      description: user.twoFAEnabled
        ? 'Enabled via authenticator app'
        : 'Turn it on in App Settings',
      badge: user.twoFAEnabled ? { label: 'Active', on: true } : { label: 'Off', on: false },
    },
    {
      label: 'Biometric Login',
      icon: 'eye',
      description: 'Face ID / Fingerprint',
      badge: user.biometricEnabled ? { label: 'Enabled', on: true } : { label: 'Off', on: false },
      route: '/(auth)/biometric-auth',
    },
    {
      label: 'KYC Verification',
      icon: 'check-circle',
      description: verified ? 'Identity verified' : 'Identity not verified yet',
      badge: verified ? { label: 'Verified', on: true } : { label: 'Not verified', on: false },
    },
    { label: 'Active Sessions', icon: 'monitor', description: '2 active sessions' },
    { label: 'Login History', icon: 'clock', description: 'View recent sign-ins' },
  ];
}

/** The account's security features, with ways to the password reset and biometric pages. */
export function SecurityScreen() {
  const router = useAppRouter();
  const twoFAEnabled = useAppStore((s) => s.user.twoFAEnabled);
  const biometricEnabled = useAppStore((s) => s.user.biometricEnabled);
  const kycStatus = useAppStore((s) => s.user.kycStatus);
  const rows = securityRows({ twoFAEnabled, biometricEnabled, kycStatus });

  return (
    <ScreenWrapper scrollable spacing="detail" gap={12}>
      <Header title="Security" subtitle="Protect your account" />
      {rows.map((row) => {
        const { route } = row;
        // A row without a page to open is information only, not a control.
        return (
          <ListRow
            key={row.label}
            icon={row.icon}
            title={row.label}
            subtitle={row.description}
            right={row.badge ? <StatusBadge label={row.badge.label} on={row.badge.on} /> : null}
            onPress={route ? () => router.push(route) : undefined}
          />
        );
      })}
      <AppLockRow />
    </ScreenWrapper>
  );
}
