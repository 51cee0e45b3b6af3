/*
 * Renders a status page with one button, which leads to the tab area when the store says the user
 * is signed in and to the welcome page otherwise.
 */
import { Button } from '@/components/button';
import { StatusPage } from '@/components/status-page';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { useAppRouter } from '@/utils/navigation';
import { useT } from '@/i18n/i18n';

const useStyles = createStyles(() => ({
  centred: { alignSelf: 'center' },
}));

/** Shown for an address that leads nowhere, with a way back to the start. */
export function NotFoundScreen() {
  const router = useAppRouter();
  const styles = useStyles();
  const t = useT('common');
  const isAuthenticated = useAppStore((s) => s.isAuthenticated);

  // The button replaces the route rather than pushing one, so going back does not land on the
  // unknown address again.
  return (
    <StatusPage
      icon="compass"
      iconTone="primary"
      title={t('notFound.title')}
      message={t('notFound.message')}
      actions={
        <Button
          fullWidth={false}
          style={styles.centred}
          onPress={() => router.replace(isAuthenticated ? '/(tabs)' : '/(auth)/welcome')}
        >
          {t('notFound.backToStart')}
        </Button>
      }
    />
  );
}
