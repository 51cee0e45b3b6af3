/*
 * Draws the top line of the home page: avatar, greeting, and the privacy and notification buttons.
 * It holds no state; the user, the unread count and the hidden flag come in as props, and both
 * presses go back out through callbacks. The row therefore changes only when its parent passes new
 * values, and the eye and the badge always mirror those props.
 */
import { Image, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import type { UserProfile } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';

interface GreetingRowProps {
  user: UserProfile;
  /**
   * Zero means nothing is unread: the badge is left out and the bell gets its plain label.
   */
  unreadCount: number;
  onBellPress: () => void;
  /** The user's own figures are hidden; the eye button shows them again. */
  hidden: boolean;
  /**
   * Must lead to a new hidden prop, because the row does not flip the eye by itself.
   */
  onPrivacyPress: () => void;
}

/**
 * Both round buttons share the bell style, whose radius of 21 is half of its 42 side. The badge is
 * at least 18 wide with a radius of 9, so one digit sits in a circle and a longer number stretches
 * it into a pill. Its border takes the background colour c.bg, which sets it apart from the button
 * it overlaps by 3 on the top and right.
 */
const useStyles = createStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: space.md,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.primary,
  },
  greeting: { flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  name: { marginTop: space.xxs },
  bell: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface,
    borderColor: c.border,
  },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    paddingHorizontal: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.error,
    borderColor: c.bg,
  },
}));

/**
 * Falls back to the initials when user.avatar is empty or absent. Picture and initials share one
 * avatar style, so the greeting beside them does not move between the two cases.
 */
export function GreetingRow({
  user,
  unreadCount,
  onBellPress,
  hidden,
  onPrivacyPress,
}: GreetingRowProps) {
  const styles = useStyles();
  const t = useT('home');
  // Drives both the spoken label and the badge, so the two cannot disagree: with 3 unread the
  // label gets count 3 and the badge prints 3.
  const hasUnread = unreadCount > 0;

  // The identity side may shrink and the name is held to one line, so a long name is cut short
  // instead of pushing the buttons out of the row. The privacy label names what a press will do,
  // while the eye icon shows the present state.
  return (
    <View style={styles.row}>
      <View style={styles.identity}>
        {user.avatar ? (
          <Image
            source={{ uri: user.avatar }}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
            testID="home-avatar-image"
          />
        ) : (
          <View style={styles.avatar}>
            <Text weight="bold" size="subtitle" tone="onPrimary" testID="home-initials">
              {user.initials}
            </Text>
          </View>
        )}
        {/* The greeting is Home's own title. */}
        <View style={styles.greeting} accessibilityRole="header">
          <Text size="label" tone="text2">
            {t('greeting.hello')}
          </Text>
          <Text weight="bold" size="heading" numberOfLines={1} style={styles.name}>
            {t('greeting.name', { name: user.name })}
          </Text>
        </View>
      </View>

      <View style={styles.buttons}>
        <Touchable
          onPress={onPrivacyPress}
          accessibilityLabel={hidden ? t('greeting.showValue') : t('greeting.hideValue')}
          hitSlop={6}
          style={styles.bell}
          testID="home-privacy"
        >
          <Icon name={hidden ? 'eye-off' : 'eye'} size={20} />
        </Touchable>
        <Touchable
          onPress={onBellPress}
          accessibilityLabel={
            hasUnread
              ? t('greeting.notificationsUnread', { count: unreadCount })
              : t('greeting.notifications')
          }
          hitSlop={6}
          style={styles.bell}
        >
          <Icon name="bell" size={20} />
          {hasUnread ? (
            <View style={styles.badge} testID="notification-badge">
              <Text weight="bold" size={10} tone="onStatus">
                {String(unreadCount)}
              </Text>
            </View>
          ) : null}
        </Touchable>
      </View>
    </View>
  );
}
