/*
 * Draws the root page of the profile area: a title with a settings button, a card for the stored
 * user, the theme switch, the menu and the sign-out button. The user comes from the app store and
 * the theme from useTheme, so the page holds no state of its own. Menu presses come back as routes
 * and are pushed here, while signing out is left to the handler from useConfirmSignOut.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/icon';
import { IconButton } from '@/components/icon-button';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { useAppRouter } from '@/utils/navigation';
import type { StaticPath } from '@/utils/routes';

import { memberSinceText } from '@/features/profile/member-since';
import { ProfileMenu } from '@/features/profile/profile-menu';
import { profileMenu } from '@/features/profile/profile-menu-data';
import { useConfirmSignOut } from '@/features/profile/sign-out-confirm';
import { ToggleSwitch } from '@/features/profile/toggle-switch';

/**
 * The avatar's radius is half its side (32 of 64), which makes it a circle; change both together.
 * In the user card, identity takes the width left beside the avatar, so a long name or email is
 * cut to one line instead of pushing past the edge. The name row wraps, so the tier label can drop
 * below a wide name.
 */
const useStyles = createStyles((c) => ({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  userCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    padding: space.xl,
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: c.border,
  },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: c.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { flex: 1, gap: space.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexWrap: 'wrap' },
  tier: {
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    borderRadius: radius.sm,
    backgroundColor: withAlpha(c.secondary, 0.2),
  },
  themeRow: {
    ...cardLook(c),
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  themeLabel: { flex: 1 },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    height: 52,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: withAlpha(c.error, 0.3),
    backgroundColor: withAlpha(c.error, 0.1),
  },
}));

/**
 * The root of the Profile tab: who is signed in, the theme switch and the menu.
 * Memoised, as the tabs' first pages are: kept mounted, it is drawn by its own
 * state, never again by the router's wrapper when a move into the tab brings new
 * route parameters.
 */
export const ProfileScreen = memo(function ProfileScreen() {
  const styles = useStyles();
  const t = useT('profile');
  const router = useAppRouter();
  // isDark drives the icon, the visible label and the switch position together, so the three
  // cannot disagree; toggle is passed straight to the switch.
  const { colors, roles, isDark, toggle } = useTheme();
  // Selects the whole user, as the card reads five of its fields: initials, name, tier, email and
  // memberSince.
  const user = useAppStore((s) => s.user);
  // The hook must run on every render like any other; what it returns is the press handler for the
  // sign-out button at the foot of the page.
  const handleLogout = useConfirmSignOut();

  // Kept stable because it reaches each memoised menu row as onOpen. An inline function would be
  // new on every render, so a change of theme or user would redraw the rows through their props as
  // well.
  const handleOpen = useCallback((route: StaticPath) => router.push(route), [router]);

  // The settings page can be reached twice from here, by the button beside the title and by a row
  // in profileMenu, so a change to its route has to be made in both places. The switch keeps the
  // dark mode label in either theme, since its value already tells on from off, while the text
  // beside it changes with the theme. Renaming the switch along with the theme would have it
  // announce light mode as being off.
  return (
    <ScreenWrapper scrollable spacing="page">
      <View style={styles.titleRow}>
        <Text weight="bold" size="title" accessibilityRole="header" headingLevel={1}>
          {t('page.title')}
        </Text>
        <IconButton
          icon="settings"
          accessibilityLabel={t('page.openSettings')}
          look="outlined"
          onPress={() => router.push('/(tabs)/profile/settings')}
        />
      </View>

      <LinearGradient
        colors={roles.profileGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.userCard}
      >
        <View style={styles.avatar}>
          <Text weight="bold" size="title" color={roles.onPrimary} testID="profile-initials">
            {user.initials}
          </Text>
        </View>
        <View style={styles.identity}>
          <View style={styles.nameRow}>
            <Text weight="bold" size="heading" numberOfLines={1}>
              {user.name}
            </Text>
            <Text weight="semibold" size="caption" tone="secondary" style={styles.tier}>
              {user.tier}
            </Text>
          </View>
          <Text size="label" tone="text2" numberOfLines={1}>
            {user.email}
          </Text>
          <Text size="small" tone="text3">
            {t('page.memberSince', { date: memberSinceText(user.memberSince) })}
          </Text>
        </View>
      </LinearGradient>

      <View style={styles.themeRow}>
        <Icon name={isDark ? 'moon' : 'sun'} size={20} tone="primary" />
        <Text weight="medium" size="callout" style={styles.themeLabel}>
          {isDark ? t('page.darkMode') : t('page.lightMode')}
        </Text>
        <ToggleSwitch
          value={isDark}
          onToggle={toggle}
          accessibilityLabel={t('page.darkMode')}
          offColor={colors.surface2}
          onColor={withAlpha(colors.primary, 0.5)}
          knobColor={roles.themeKnob}
        />
      </View>

      <ProfileMenu sections={profileMenu} onOpen={handleOpen} />

      <Touchable
        accessibilityLabel={t('page.signOut')}
        onPress={handleLogout}
        style={styles.signOut}
      >
        <Icon name="log-out" size={18} tone="error" />
        <Text weight="semibold" size="callout" tone="error">
          {t('page.signOut')}
        </Text>
      </Touchable>
    </ScreenWrapper>
  );
});
