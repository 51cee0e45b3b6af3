import { Feather } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '@/data/types';
import { fonts } from '@/theme/typography';
import { useTheme } from '@/theme/use-theme';

interface GreetingRowProps {
  user: UserProfile;
  unreadCount: number;
  onBellPress: () => void;
}

export function GreetingRow({ user, unreadCount, onBellPress }: GreetingRowProps) {
  const { colors, isDark } = useTheme();
  const hasUnread = unreadCount > 0;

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
          <View style={[styles.avatar, { backgroundColor: colors.primary }]}>
            <Text
              style={[styles.initials, { color: isDark ? colors.bg : '#FFFFFF' }]}
              testID="home-initials"
            >
              {user.initials}
            </Text>
          </View>
        )}
        <View style={styles.greeting}>
          <Text style={[styles.hello, { color: colors.text2 }]}>Good morning,</Text>
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
            {`${user.name} 👋`}
          </Text>
        </View>
      </View>

      <Pressable
        onPress={onBellPress}
        accessibilityRole="button"
        accessibilityLabel={hasUnread ? `Notifications, ${unreadCount} unread` : 'Notifications'}
        hitSlop={6}
        style={({ pressed }) => [
          styles.bell,
          { backgroundColor: colors.surface, borderColor: colors.border },
          pressed && styles.pressed,
        ]}
      >
        <Feather name="bell" size={20} color={colors.text} />
        {hasUnread ? (
          <View
            style={[styles.badge, { backgroundColor: colors.error, borderColor: colors.bg }]}
            testID="notification-badge"
          >
            <Text style={styles.badgeText}>{String(unreadCount)}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: 12,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 16,
  },
  greeting: {
    flexShrink: 1,
  },
  hello: {
    fontFamily: fonts.regular,
    fontWeight: '400',
    fontSize: 13,
  },
  name: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 18,
    marginTop: 2,
  },
  bell: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: '#FFFFFF',
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 10,
  },
});
