/*
 * Lists the notifications held in the store and lets the user mark them read, one by one or all
 * together. The screen passes the store's `markRead` down to each row, which calls it with its own
 * id; the changed record then returns through the selector and redraws the row. The unread count
 * decides both the subtitle and whether the header offers its button. Rows are memoised, so the
 * function they receive has to keep its identity between renders.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/header';
import type { IconName } from '@/components/icon';
import { ListRow } from '@/components/list-row';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { List, type ListRenderRow } from '@/components/list';
import type { AppNotification } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { useUnreadCount } from '@/store/selectors';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { agoToMs, formatRelativeTime } from '@/utils/format';
import { usePressOnce } from '@/utils/use-submit';

/**
 * `read` and `unread` differ in background only, so marking a row read does not change its height.
 */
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

/** A notification's "2m ago" written in the user's language; a text it cannot read is shown as it is. */
function timeText(time: string): string {
  // Needs digits, then a single m, h, d or w that ends the word. "2m ago" and "3 h" match and are
  // rewritten through `agoToMs`; "2 min ago" does not, since a letter follows the m, and it is
  // shown unchanged.
  return /^\s*\d+\s*[mhdw]\b/i.test(time) ? formatRelativeTime(agoToMs(time)) : time;
}

interface NotificationRowProps {
  notification: AppNotification;
  /**
   * Takes the id, so one function can serve all rows instead of a new closure for each, which
   * would defeat the `memo` below.
   */
  onPress: (id: string) => void;
}

const NotificationRow = memo(function NotificationRow({
  notification,
  onPress,
}: NotificationRowProps) {
  const styles = useStyles();
  const t = useT('profile');
  // Drives the dot, the background and the spoken label together. The label names the unread state
  // in words because the other two signs are purely visual.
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
      detail={timeText(notification.time)}
      accessibilityLabel={
        read ? notification.title : t('notifications.unreadLabel', { title: notification.title })
      }
      right={read ? null : <View testID={`unread-dot-${notification.id}`} style={styles.dot} />}
      chevron={false}
      onPress={() => onPress(notification.id)}
      style={[styles.row, read ? styles.read : styles.unread]}
    />
  );
});

/**
 * Kept at module level so that the list gets the same function on every render.
 */
const notificationKey = (notification: AppNotification) => notification.id;

/** The app's notifications; a press marks one read, the header marks them all. */
export function NotificationsScreen() {
  const styles = useStyles();
  const t = useT('profile');
  const notifications = useAppStore((s) => s.notifications);
  const markRead = useAppStore((s) => s.markRead);
  // Once per press: the rest of a quick double tap lands where the button was.
  const markAllRead = usePressOnce(useAppStore((s) => s.markAllRead));
  // At zero the button is taken out of the header, not merely disabled.
  const unread = useUnreadCount();
  // Hands `markRead` to the row as it is; wrapping it in an arrow function here would make each
  // row redraw whenever the list does.
  const renderNotification = useCallback<ListRenderRow<AppNotification>>(
    ({ item }) => <NotificationRow notification={item} onPress={markRead} />,
    [markRead],
  );

  return (
    <ScreenWrapper>
      <Header
        title={t('notifications.title')}
        subtitle={
          unread > 0 ? t('notifications.unread', { count: unread }) : t('notifications.caughtUp')
        }
        right={
          unread > 0 ? (
            <Touchable
              accessibilityLabel={t('notifications.markAllRead')}
              hitSlop={8}
              onPress={markAllRead}
            >
              <Text weight="semibold" size="small" tone="primary">
                {t('notifications.markAllRead')}
              </Text>
            </Touchable>
          ) : undefined
        }
      />
      <List
        data={notifications}
        keyOf={notificationKey}
        contentStyle={styles.list}
        renderItem={renderNotification}
      />
    </ScreenWrapper>
  );
}
