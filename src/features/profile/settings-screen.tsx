/*
 * Builds the settings page from two fixed cards, theme and language, followed by a table of
 * sections whose items are on/off switches. Values shown come from the subscribed user record,
 * while the handlers read the store again at the moment of the press. Each handler writes through
 * updateUser and then calls confirmSaved; the redraw follows from the store change. Push
 * notifications alone take a longer path, since turning them on may first need the system's
 * permission.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { SectionTitle } from '@/components/section-header';
import type { UserProfile } from '@/data/types';
import { isDevelopmentHost, requestNotificationPermission } from '@/platform/notifications';
import { textsOf, useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { radius, space } from '@/theme/tokens';

import { LanguageSetting } from '@/features/profile/language-setting';
import { SettingRow } from '@/features/profile/setting-row';
import { ThemeChoiceRow } from '@/features/profile/theme-choice';

/**
 * Limited to the boolean fields of the user record that can be flipped with no further condition.
 * The notifications flag stays out because turning it on goes through the permission request.
 */
type UserFlag = 'portfolioVisible' | 'biometricEnabled' | 'twoFAEnabled';

/** Writes a user switch back negated, as it is in the store at the moment of the flip. */
function flipUserFlag(flag: UserFlag) {
  // getState rather than a hook, as this runs from a press and outside any component. It also
  // means two quick flips each start from the current value instead of the last drawn one.
  const { user, updateUser, confirmSaved } = useAppStore.getState();
  const changes: Partial<UserProfile> = {};
  // With portfolioVisible true this yields { portfolioVisible: false }; the other user fields are
  // left out of the change.
  changes[flag] = !user[flag];
  updateUser(changes);
  // Called after the update and not awaited, so the switch does not wait for it.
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
  /**
   * The position drawn, which may be the opposite of the stored flag, as with the hidden
   * portfolio.
   */
  value: boolean;
  onToggle: () => void;
}

/** The app's settings: theme, language, push notifications, privacy and security. */
export function SettingsScreen() {
  const styles = useStyles();
  const t = useT('profile');
  const user = useAppStore((s) => s.user);

  const handleNotificationsToggle = async () => {
    const { user: current, showToast, updateUser } = useAppStore.getState();
    // Captured before the permission request. Two presses while the request is pending both see
    // false and both write true, so the second does not undo the first.
    const enabled = current.notificationsEnabled;
    if (!enabled) {
      // Only turning on passes through these checks; turning off goes straight to the write. On a
      // development host the press ends in a warning and the flag stays off.
      if (isDevelopmentHost()) {
        showToast(textsOf('profile')('settings.developmentHost'), 'warning');
        return;
      }
      // Any answer but 'granted' stops here with the flag still off. A thrown error is logged and
      // falls through to the write, so the flag turns on.
      try {
        const status = await requestNotificationPermission();
        if (status !== 'granted') {
          showToast(textsOf('profile')('settings.permissionDenied'), 'warning');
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

  // Built anew on each render so that labels and values follow the current language and user
  // record.
  const sections: { title: string; items: SettingItem[] }[] = [
    {
      title: t('settings.sections.notifications'),
      items: [
        {
          label: t('settings.push.label'),
          description: t('settings.push.description'),
          value: user.notificationsEnabled,
          // The row expects a handler that returns nothing, so the promise is dropped here; a
          // failed permission request is already caught inside.
          onToggle: () => void handleNotificationsToggle(),
        },
      ],
    },
    {
      title: t('settings.sections.privacy'),
      items: [
        {
          label: t('settings.hidePortfolio.label'),
          description: t('settings.hidePortfolio.description'),
          value: !user.portfolioVisible,
          // The switch reads "hide" while the store keeps "visible", so value is negated above but
          // the flip is not. Visible true draws the switch off; a press stores false and draws it
          // on.
          onToggle: () => flipUserFlag('portfolioVisible'),
        },
      ],
    },
    {
      title: t('settings.sections.security'),
      items: [
        {
          label: t('settings.biometric.label'),
          description: t('settings.biometric.description'),
          value: user.biometricEnabled,
          onToggle: () => flipUserFlag('biometricEnabled'),
        },
        {
          label: t('settings.twoFactor.label'),
          description: t('settings.twoFactor.description'),
          value: user.twoFAEnabled,
          onToggle: () => flipUserFlag('twoFAEnabled'),
        },
      ],
    },
  ];

  // Section titles and item labels double as React keys, so they must differ within their own list
  // in each language. The hairline is drawn before each item but the first: one item gets none,
  // two get one between them.
  return (
    <ScreenWrapper scrollable spacing="page">
      <Header title={t('settings.title')} />
      <View>
        <SectionTitle title={t('settings.sections.appearance')} />
        <View style={styles.card}>
          <ThemeChoiceRow />
        </View>
      </View>
      <View>
        <SectionTitle title={t('settings.sections.languageRegion')} />
        <View style={styles.card}>
          <LanguageSetting />
        </View>
      </View>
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
          {t('settings.version')}
        </Text>
      </View>
    </ScreenWrapper>
  );
}
