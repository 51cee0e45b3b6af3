import { memo } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/header';
import type { IconName } from '@/components/icon';
import { ListRow } from '@/components/list-row';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { List } from '@/components/list';
import type { AppNotification } from '@/data/types';
import { useAppStore } from '@/store/app-store';
import { useUnreadCount } from '@/store/selectors';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { usePressOnce } from '@/utils/use-submit';

const useStyles = createStyles((c) => ({
  // The header sits where the scrolling pages of the tab put theirs.
  list: { paddingBottom: 32 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: space.lg,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  unread: { backgroundColor: c.surface },
  read: { backgroundColor: c.bg },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.primary },
}));

interface NotificationRowProps {
  notification: AppNotification;
  onPress: (id: string) => void;
}

const NotificationRow = memo(function NotificationRow({
  notification,
  onPress,
}: NotificationRowProps) {
  const styles = useStyles();
  const { read } = notification;
  return (
    <ListRow
      testID={`notification-${notification.id}`}
      look="plain"
      // The glyph name is data of the notification record.
      icon={notification.icon as IconName}
      title={notification.title}
      titleWeight="bold"
      subtitle={notification.message}
      subtitleSize="label"
      detail={notification.time}
      accessibilityLabel={`${notification.title}${read ? '' : ', unread'}`}
      right={read ? null : <View testID={`unread-dot-${notification.id}`} style={styles.dot} />}
      chevron={false}
      onPress={() => onPress(notification.id)}
      style={[styles.row, read ? styles.read : styles.unread]}
    />
  );
});

/** The app's notifications; a press marks one read, the header marks them all. */
export function NotificationsScreen() {
  const styles = useStyles();
  const notifications = useAppStore((s) => s.notifications);
  const markRead = useAppStore((s) => s.markRead);
  // Once per press: the rest of a quick double tap lands where the button was.
  const markAllRead = usePressOnce(useAppStore((s) => s.markAllRead));
  const unread = useUnreadCount();

  return (
    <ScreenWrapper>
      <Header
        title="Notifications"
        subtitle={unread > 0 ? `${unread} unread` : 'All caught up'}
        right={
          unread > 0 ? (
            <Touchable accessibilityLabel="Mark all read" hitSlop={8} onPress={markAllRead}>
              <Text weight="semibold" size="small" tone="primary">
                Mark all read
              </Text>
            </Touchable>
          ) : undefined
        }
      />
      <List
        data={notifications}
        keyOf={(notification) => notification.id}
        contentStyle={styles.list}
        renderItem={({ item }) => <NotificationRow notification={item} onPress={markRead} />}
      />
    </ScreenWrapper>
  );
}
