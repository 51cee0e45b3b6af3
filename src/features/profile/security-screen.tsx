import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/header';
import { Icon, type IconName } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { radius, space } from '@/theme/tokens';
import { useAppRouter } from '@/utils/navigation';
import type { StaticPath } from '@/utils/routes';

import { AppLockRow } from '@/features/profile/app-lock-row';
import { StatusBadge } from '@/features/profile/status-badge';

interface SecurityRow {
  label: string;
  icon: IconName;
  description: string;
  badge?: string;
  route?: StaticPath;
}

// Every text and badge is a fixed label of the page; none follows the user's switches.
const securityRows: readonly SecurityRow[] = [
  {
    label: 'Change Password',
    icon: 'lock',
    description: 'Update your account password',
    route: '/(auth)/forgot-password',
  },
  {
    label: 'Two-Factor Auth',
    icon: 'shield',
    description: 'Enabled via authenticator app',
    badge: 'Active',
  },
  {
    label: 'Biometric Login',
    icon: 'eye',
    description: 'Face ID / Fingerprint',
    badge: 'Enabled',
    route: '/(auth)/biometric-auth',
  },
  {
    label: 'KYC Verification',
    icon: 'check-circle',
    description: 'Identity verified',
    badge: 'Verified',
  },
  { label: 'Active Sessions', icon: 'monitor', description: '2 active sessions' },
  { label: 'Login History', icon: 'clock', description: 'View recent sign-ins' },
];

const useStyles = createStyles((c) => ({
  row: {
    ...cardLook(c),
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    backgroundColor: c.surface2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: space.xxs },
}));

/** The account's security features, with ways to the password reset and biometric pages. */
export function SecurityScreen() {
  const styles = useStyles();
  const router = useAppRouter();

  return (
    <ScreenWrapper scrollable padding={20} gap={12} paddingBottom={32}>
      <Header title="Security" subtitle="Protect your account" />
      {securityRows.map((row) => {
        const content: ReactNode = (
          <>
            <View style={styles.tile}>
              <Icon name={row.icon} size={20} tone="primary" />
            </View>
            <View style={styles.text}>
              <Text weight="semibold" size="callout">
                {row.label}
              </Text>
              <Text size="small" tone="text2">
                {row.description}
              </Text>
            </View>
            {row.badge ? <StatusBadge label={row.badge} /> : null}
            {row.route ? <Icon name="chevron-right" size={18} tone="text3" /> : null}
          </>
        );
        const { route } = row;
        // A row without a page to open is information only, not a control.
        return route ? (
          <Touchable
            key={row.label}
            accessibilityLabel={row.label}
            nameFromContent
            accessibilityHint={row.description}
            onPress={() => router.push(route)}
            style={styles.row}
          >
            {content}
          </Touchable>
        ) : (
          <View key={row.label} style={styles.row}>
            {content}
          </View>
        );
      })}
      <AppLockRow />
    </ScreenWrapper>
  );
}
