/*
 * Lists the account's security features as rows, some with a badge for their state and some with a
 * page to open. securityRows turns the user's switches and a session count into row data, with no
 * hooks or drawing, and SecurityScreen feeds it from the store and maps the result to list rows.
 * The app lock row stands apart, as a component of its own after the list.
 */
import { useMemo } from 'react';

import { Header } from '@/components/header';
import type { IconName } from '@/components/icon';
import { ListRow } from '@/components/list-row';
import { ScreenWrapper } from '@/components/screen-wrapper';
import type { UserProfile } from '@/data/types';
import { textsOf, useT } from '@/i18n/i18n';
import { describeDevice } from '@/platform/device-info';
import { useAppStore } from '@/store/app-store';
import { useAppRouter } from '@/utils/navigation';
import type { StaticPath } from '@/utils/routes';

import { AppLockRow } from '@/features/profile/app-lock-row';
import { activeSessions } from '@/features/profile/sessions';
import { StatusBadge } from '@/features/profile/status-badge';

interface SecurityRow {
  label: string;
  icon: IconName;
  description: string;
  /**
   * Left out for rows that have no state to report, such as the password and session rows; on is
   * passed to StatusBadge beside the text.
   */
  badge?: { label: string; on: boolean };
  /**
   * Its presence decides whether the row can be pressed. The two-factor and identity check rows
   * have none.
   */
  route?: StaticPath;
}

/**
 * The rows of the page. A badge says what the user's switches hold right now:
 * a protection shown as on while it is off would mislead.
 */
export function securityRows(
  user: Pick<UserProfile, 'twoFAEnabled' | 'biometricEnabled' | 'kycStatus'>,
  sessionCount: number,
): readonly SecurityRow[] {
  // textsOf instead of useT keeps this a plain function, callable outside a component.
  const t = textsOf('profile');
  // Any status other than "verified" reads as not verified; the row does not tell the other states
  // apart.
  const verified = user.kycStatus === 'verified';
  // Shared by the two-factor and biometric rows. The identity check has its own wording for the
  // negative case.
  const off = { label: t('security.badges.off'), on: false };
  return [
    {
      label: t('security.changePassword.label'),
      icon: 'lock',
      description: t('security.changePassword.description'),
      route: '/(auth)/forgot-password',
    },
    {
      label: t('security.twoFactor.label'),
      icon: 'shield',
      description: user.twoFAEnabled ? t('security.twoFactor.on') : t('security.twoFactor.off'),
      badge: user.twoFAEnabled ? { label: t('security.badges.active'), on: true } : off,
    },
    {
      label: t('security.biometric.label'),
      icon: 'eye',
      description: t('security.biometric.description'),
      badge: user.biometricEnabled ? { label: t('security.badges.enabled'), on: true } : off,
      route: '/(auth)/biometric-auth',
    },
    {
      label: t('security.kyc.label'),
      icon: 'check-circle',
      description: verified ? t('security.kyc.verified') : t('security.kyc.notVerified'),
      badge: verified
        ? { label: t('security.badges.verified'), on: true }
        : { label: t('security.badges.notVerified'), on: false },
    },
    {
      label: t('security.sessions.label'),
      icon: 'monitor',
      description: t('security.sessions.description', { count: sessionCount }),
      route: '/(tabs)/profile/sessions',
    },
    {
      label: t('security.loginHistory.label'),
      icon: 'clock',
      description: t('security.loginHistory.description'),
      route: '/(tabs)/profile/login-history',
    },
  ];
}

/** The account's security features, with ways to the password reset and biometric pages. */
export function SecurityScreen() {
  const router = useAppRouter();
  const t = useT('profile');
  // Three separate selections, because a selector that built one object of them would return a new
  // reference on every call.
  const twoFAEnabled = useAppStore((s) => s.user.twoFAEnabled);
  const biometricEnabled = useAppStore((s) => s.user.biometricEnabled);
  const kycStatus = useAppStore((s) => s.user.kycStatus);
  // Counted when the screen mounts and then kept, as the dependency list is empty; later renders
  // reuse the number.
  const sessionCount = useMemo(() => activeSessions(describeDevice(), []).length, []);
  // Built anew on each render, so a changed switch shows in its badge and description at once.
  const rows = securityRows({ twoFAEnabled, biometricEnabled, kycStatus }, sessionCount);

  return (
    <ScreenWrapper scrollable spacing="detail" gap={12}>
      <Header title={t('security.title')} subtitle={t('security.subtitle')} />
      {rows.map((row) => {
        // Held in a const so that the check below still narrows the type inside the press
        // callback; row.route would be possibly undefined again there.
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
