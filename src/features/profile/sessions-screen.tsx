/*
 * Draws one card per session that activeSessions returns, built from this device's description and
 * the store's sign-in history. The sign-out button opens the shared confirmation sheet and signs
 * nobody out by itself. The screen holds no state of its own: a change to the login history in the
 * store redraws it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { Header } from '@/components/header';
import { ListRow } from '@/components/list-row';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { useT } from '@/i18n/i18n';
import { describeDevice } from '@/platform/device-info';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useFormat } from '@/utils/format';

import { activeSessions } from '@/features/profile/sessions';
import { useConfirmSignOut } from '@/features/profile/sign-out-confirm';

const useStyles = createStyles((c) => ({
  card: { gap: space.md },
  since: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: space.sm,
    paddingTop: space.md,
    borderTopWidth: 1,
    borderTopColor: c.border,
  },
}));

/** Where the account is signed in (this device), with a way to sign out there. */
export function SessionsScreen() {
  const styles = useStyles();
  const t = useT('profile');
  useFormat();
  const loginHistory = useAppStore((s) => s.loginHistory);
  // Takes no session argument, so the same callback serves each card; it signs the app itself out,
  // which fits only while the list holds nothing but this device.
  const confirmSignOut = useConfirmSignOut();
  // The empty dependency list describes the device once per mount.
  const device = useMemo(() => describeDevice(), []);
  // Runs on every render on purpose of freshness: wording and date come from textsOf and
  // formatDate, which a memo on device and history would not notice changing. With sign-ins of 1
  // and 3 March the card shows 3 March, in whatever order they are stored.
  const sessions = activeSessions(device, loginHistory);

  return (
    <ScreenWrapper scrollable spacing="detail" gap={12}>
      <Header title={t('sessions.title')} subtitle={t('sessions.subtitle')} />
      {sessions.map((session) => (
        <Card key={session.id} style={styles.card} testID={`session-${session.id}`}>
          <ListRow
            look="plain"
            icon={session.icon}
            title={session.device}
            subtitle={t('sessions.thisDevice')}
          />
          <View style={styles.since}>
            <Text size="label" tone="text2">
              {t('sessions.signedInSince')}
            </Text>
            <Text size="label" weight="semibold" testID="session-since">
              {session.since}
            </Text>
          </View>
          <Button
            variant="danger"
            accessibilityLabel={t('sessions.signOutLabel')}
            onPress={confirmSignOut}
          >
            {t('sessions.signOut')}
          </Button>
        </Card>
      ))}
    </ScreenWrapper>
  );
}
