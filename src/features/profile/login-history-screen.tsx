/*
 * Reads the recorded sign-ins from the store, puts them in order and renders one row for each,
 * with an icon and title taken from the method and the time as subtitle. It only reads: rows have
 * no press handler and nothing is written back.
 */
import { useMemo } from 'react';

import { Header } from '@/components/header';
import type { IconName } from '@/components/icon';
import { List } from '@/components/list';
import { ListRow } from '@/components/list-row';
import { ScreenWrapper } from '@/components/screen-wrapper';
import type { SignInMethod } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { formatDate, useFormat } from '@/utils/format';

import { signInsNewestFirst } from '@/features/profile/sessions';

/**
 * The `Record` type makes the compiler demand an icon for each `SignInMethod`. Stored data can
 * still hold another value at run time, which is why the row falls back to `log-in`.
 */
const METHOD_ICONS: Record<SignInMethod, IconName> = {
  password: 'lock',
  code: 'hash',
  biometric: 'eye',
};

const useStyles = createStyles(() => ({
  list: { paddingHorizontal: space.xl, paddingBottom: space.xxxl },
}));

/** The sign-ins recorded on this device, newest first, each with its time and way in. */
export function LoginHistoryScreen() {
  const styles = useStyles();
  const t = useT('profile');
  useFormat();
  const loginHistory = useAppStore((s) => s.loginHistory);
  // Ordered again only when the stored list is replaced, not on every render.
  const records = useMemo(() => signInsNewestFirst(loginHistory), [loginHistory]);

  return (
    <ScreenWrapper>
      <Header title={t('history.title')} subtitle={t('history.subtitle')} />
      <List
        data={records}
        keyOf={(record) => record.id}
        separator={space.md}
        contentStyle={styles.list}
        empty={{
          icon: 'clock',
          title: t('history.emptyTitle'),
          message: t('history.emptyMessage'),
          testID: 'login-history-empty',
        }}
        renderItem={({ item }) => {
          const method = t(`history.methods.${item.method}`);
          // A time that `formatDate` turns into an empty text gets the "not recorded" wording, so
          // the subtitle is not left blank.
          const time = formatDate(item.at, 'dateTime') || t('sessions.notRecorded');
          return (
            <ListRow
              testID={`sign-in-${item.id}`}
              icon={METHOD_ICONS[item.method] ?? 'log-in'}
              title={method}
              subtitle={time}
            />
          );
        }}
      />
    </ScreenWrapper>
  );
}
