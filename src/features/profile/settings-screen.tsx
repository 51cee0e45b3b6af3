import { Fragment } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { SectionTitle } from '@/components/section-header';
import type { UserProfile } from '@/data/types';
import { isDevelopmentHost, requestNotificationPermission } from '@/platform/notifications';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';

import { SettingRow } from '@/features/profile/setting-row';

export const DEVELOPMENT_HOST_WARNING =
  'Push notifications are not supported in Expo Go. Use a development build.';
export const PERMISSION_DENIED_WARNING =
  'Permission denied. Enable notifications in device settings.';

type UserFlag = 'portfolioVisible' | 'biometricEnabled' | 'twoFAEnabled';

/** Writes a user switch back negated, as it is in the store at the moment of the flip. */
function flipUserFlag(flag: UserFlag) {
  const { user, updateUser, confirmSaved } = useAppStore.getState();
  const changes: Partial<UserProfile> = {};
  changes[flag] = !user[flag];
  updateUser(changes);
  void confirmSaved();
}

const useStyles = createStyles((c) => ({
  card: {
    ...cardLook(c),
    overflow: 'hidden',
  },
  hairline: { height: 1, backgroundColor: c.border },
  version: {
    alignItems: 'center',
    padding: space.lg,
    borderRadius: radius.lg,
    backgroundColor: c.surface2,
  },
}));

interface SettingItem {
  label: string;
  description: string;
  value: boolean;
  onToggle: () => void;
}

/** The app's switches: theme, push notifications, privacy and security. */
export function SettingsScreen() {
  const styles = useStyles();
  const { isDark, toggle } = useTheme();
  const user = useAppStore((s) => s.user);

  const handleNotificationsToggle = async () => {
    const { user: current, showToast, updateUser } = useAppStore.getState();
    const enabled = current.notificationsEnabled;
    if (!enabled) {
      if (isDevelopmentHost()) {
        showToast(DEVELOPMENT_HOST_WARNING, 'warning');
        return;
      }
      try {
        const status = await requestNotificationPermission();
        if (status !== 'granted') {
          showToast(PERMISSION_DENIED_WARNING, 'warning');
          return;
        }
      } catch (error) {
        // A request that could not be made does not keep the user from opting in.
        console.warn('Notification permission error:', error);
      }
    }
    updateUser({ notificationsEnabled: !enabled });
    void useAppStore.getState().confirmSaved();
  };

  const sections: { title: string; items: SettingItem[] }[] = [
    {
      title: 'Appearance',
      items: [
        {
          label: 'Dark Mode',
          description: 'Use dark theme throughout the app',
          value: isDark,
          onToggle: () => {
            toggle();
            void useAppStore.getState().confirmSaved();
          },
        },
      ],
    },
    {
      title: 'Notifications',
      items: [
        {
          label: 'Push Notifications',
          description: 'Receive price alerts and trade updates',
          value: user.notificationsEnabled,
          onToggle: () => void handleNotificationsToggle(),
        },
      ],
    },
    {
      title: 'Privacy',
      items: [
        {
          label: 'Hide Portfolio Value',
          description: 'Blur portfolio balance on home screen',
          value: !user.portfolioVisible,
          onToggle: () => flipUserFlag('portfolioVisible'),
        },
      ],
    },
    {
      title: 'Security',
      items: [
        {
          label: 'Biometric Authentication',
          description: 'Use Face ID / fingerprint to sign in',
          value: user.biometricEnabled,
          onToggle: () => flipUserFlag('biometricEnabled'),
        },
        {
          label: 'Two-Factor Authentication',
          description: 'Extra layer of account security',
          value: user.twoFAEnabled,
          onToggle: () => flipUserFlag('twoFAEnabled'),
        },
      ],
    },
  ];

  return (
    <ScreenWrapper scrollable spacing="page">
      <Header title="App Settings" />
      {sections.map((section) => (
        <View key={section.title}>
          <SectionTitle title={section.title} />
          <View style={styles.card}>
            {section.items.map((item, index) => (
              <Fragment key={item.label}>
                {index > 0 ? <View style={styles.hairline} /> : null}
                <SettingRow
                  label={item.label}
                  description={item.description}
                  value={item.value}
                  onToggle={item.onToggle}
                />
              </Fragment>
            ))}
          </View>
        </View>
      ))}
      <View style={styles.version}>
        <Text size="small" tone="text3">
          Kestrova v1.0.0 • SDK 54
        </Text>
      </View>
    </ScreenWrapper>
  );
}
